import {
  type BrowserContext,
  type ConsoleMessage,
  expect,
  type Page,
  type Request,
  type Response,
  test as base,
  type WebError,
} from '@playwright/test';

import type { LoggedRequest } from '../src/api/testing/simulatorRequests';
import { type SidewaysRecord, sidewaysWatch } from './layout';

const SIM_URL = process.env.SIM_URL ?? 'http://127.0.0.1:4000';

/**
 * Sends a POST unless told otherwise, with a JSON header and body only when a body is given. An
 * answer outside 2xx throws, so a failed set-up stops the test at its cause and not at some later
 * screen.
 */
async function control(path: string, init: { method?: string; body?: unknown } = {}): Promise<unknown> {
  const response = await fetch(`${SIM_URL}/__sim/${path}`, {
    method: init.method ?? 'POST',
    headers: init.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`simulator control ${path} answered ${response.status}`);
  // Read as text first, because parsing an empty answer as JSON would throw; it becomes undefined.
  const text = await response.text();
  return text === '' ? undefined : JSON.parse(text);
}

/**
 * What a journey expects to fail: a refusal it provokes. A request whose address matches (with its
 * method and status when known), and a console error that names it, do not fail the journey.
 */
type FailureMatcher = (url: string, method: string | null, status: number | null, text?: string) => boolean;

/** The refusals the current journey declared, and the faults it posted (one journey runs at a time). */
let expected: FailureMatcher[] = [];

/** A fault that spoils answers (a status or a dropped connection) declares the failures it causes. */
function faultMatcher(rule: Record<string, unknown>): FailureMatcher | null {
  const { path, pathPattern, method, status, drop } = rule;
  if ((status === undefined || status === null) && !drop) return null;
  // As the simulator matches them: a literal prefix ending at a "/" or at the end, or a whole-path pattern.
  const onPath = (requestPath: string) => {
    if (typeof pathPattern === 'string') return new RegExp(`^(?:${pathPattern})$`).test(requestPath);
    if (typeof path !== 'string' || !requestPath.startsWith(path)) return false;
    return requestPath.length === path.length || path.endsWith('/') || requestPath[path.length] === '/';
  };
  return (url, requestMethod) => {
    if (!url.startsWith(SIM_URL)) return false;
    if (typeof method === 'string' && requestMethod !== null && method.toUpperCase() !== requestMethod) return false;
    return onPath(new URL(url).pathname);
  };
}

/**
 * Declares the refusals this journey provokes: failed requests whose address matches one of the
 * patterns (and the console errors naming them) do not fail it. A fault posted with `sim.fault`
 * declares itself.
 */
export function expectedFailures(_page: Page, patterns: readonly RegExp[]): void {
  for (const pattern of patterns) {
    expected.push((url, _method, _status, text) => pattern.test(url) || (text !== undefined && pattern.test(text)));
  }
}

/** Tokens the journey expired: the simulator's 401 answers are asked for (the app then renews or signs out). */
function expectRefusedTokens(): void {
  expected.push((url, _method, status) => url.startsWith(SIM_URL) && (status === 401 || status === null));
}

const isExpected = (url: string, method: string | null, status: number | null, text?: string) =>
  expected.some((matches) => matches(url, method, status, text));

/** Why the current journey lets its pages scroll sideways, when it does (see allowSidewaysScroll). */
let sidewaysAllowed: string | null = null;

/**
 * Lets the current journey's pages be wider than their window, for the reason given (shown in the
 * journey's code): every other journey fails when a screen it reaches scrolls sideways.
 */
export function allowSidewaysScroll(reason: string): void {
  if (reason.trim() === '') throw new Error('allowSidewaysScroll needs the reason the journey scrolls sideways');
  sidewaysAllowed = reason;
}

/** The watch of the current journey's pages. */
let sideways: { stop(): Promise<string[]> } | null = null;

/** The name of the binding through which the pages' watch reports an overflow. */
const SIDEWAYS_BINDING = '__reportSideways';

/**
 * Watches every page of the journey for sideways scrolling: the page's width is measured in the page
 * whenever its layout changes and when its address changes, and once more at the end of the journey;
 * the widest overflow of each address is kept, to fail the journey with the elements that stuck out.
 */
async function watchForSidewaysScroll(context: BrowserContext): Promise<{ stop(): Promise<string[]> }> {
  const widest = new Map<string, SidewaysRecord>();
  const keep = (record: SidewaysRecord) => {
    const key = `${record.address} at ${record.innerWidth} px`;
    const known = widest.get(key);
    if (!known || known.scrollWidth < record.scrollWidth) widest.set(key, record);
  };
  await context.exposeBinding(SIDEWAYS_BINDING, (_source, record: SidewaysRecord) => keep(record));
  await context.addInitScript(sidewaysWatch, SIDEWAYS_BINDING);
  return {
    async stop() {
      for (const page of context.pages()) {
        const record = await page
          .evaluate(
            () =>
              (window as { __sidewaysWatch?: { measure(): SidewaysRecord | null } }).__sidewaysWatch?.measure() ?? null,
          )
          .catch(() => null);
        if (record) keep(record);
      }
      return Array.from(
        widest.values(),
        ({ address, scrollWidth, innerWidth, beyond }) =>
          `${address}: ${scrollWidth} px wide in a ${innerWidth} px window; past the edge: ${beyond.join(' | ') || 'nothing found'}`,
      );
    },
  };
}

/** The simulator's control API, as the journeys use it. */
export const sim = {
  url: SIM_URL,
  reset: () => control('reset'),
  requests: async () => (await control('requests', { method: 'GET' })) as LoggedRequest[],
  clearRequests: () => control('requests', { method: 'DELETE' }),
  setAlert: (content: string) => control('alert', { body: { content } }),
  setUpgrade: (flags: { app?: boolean; os?: boolean }) => control('upgrade', { body: flags }),
  /** The 401 answers that follow are expected by the journey. */
  expireAccessTokens: () => {
    expectRefusedTokens();
    return control('tokens/expire-access');
  },
  /** The 401 answers that follow are expected by the journey. */
  expireRefreshTokens: () => {
    expectRefusedTokens();
    return control('tokens/expire-refresh');
  },
  patchUser: (email: string, fields: Record<string, unknown>) =>
    control(`users/${encodeURIComponent(email)}`, { method: 'PATCH', body: fields }),
  /** Moves the simulated time on; the tokens it expires are refused, as the journey asked. */
  advanceClock: (seconds: number) => {
    expectRefusedTokens();
    return control('clock/advance', { body: { seconds } });
  },
  mails: async () => (await control('mails', { method: 'GET' })) as Record<string, unknown>[],
  push: (rootName: string, id: string | number) => control('push', { body: { root_name: rootName, id } }),
  /** Posts a fault; the failures it causes are expected by the journey. */
  fault: (rule: Record<string, unknown>) => {
    const matcher = faultMatcher(rule);
    if (matcher) expected.push(matcher);
    return control('faults', { body: rule });
  },
};

/** The password of every seeded account of the simulator. */
export const DEMO_PASSWORD = 'Recharge-2026';

/** Signs a seeded account in from the welcome screen, notifications allowed, and waits for the map tab. */
export async function signIn(page: Page, context: BrowserContext, email: string): Promise<void> {
  // Comes before the page loads, so the app finds the permission already given.
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill(DEMO_PASSWORD);
  // Same name as the button on the welcome screen, but by now the form is open and this one
  // submits it.
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
}

/** Sends the page to the background and back, as when the driver switches apps. */
export async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      // An own getter on `document` hides the browser's value. It has to be configurable, or the
      // second pass of the loop would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      // Replacing the getters raises no event, so it is sent by hand, after both values have
      // changed.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Where a console error's text names an address, the addresses it names. */
function addressesIn(text: string): string[] {
  return text.match(/https?:\/\/[^\s'"()]+/g) ?? [];
}

/**
 * Watches every page of the journey: an uncaught error, a console error, a request that fails or an
 * answer of 400 and up fails the journey, unless it is a refusal the journey declared.
 */
function watchForFailures(context: BrowserContext): { stop(): string[] } {
  const met: string[] = [];
  const onConsole = (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser's line for a failed load repeats a request failure or an answer seen below.
    if (text.startsWith('Failed to load resource')) return;
    const addresses = [message.location().url, ...addressesIn(text)];
    if (addresses.some((url) => isExpected(url, null, null, text))) return;
    met.push(`console error: ${text}`);
  };
  const onPageError = (error: WebError) => met.push(`uncaught error: ${error.error().message}`);
  const onRequestFailed = (request: Request) => {
    const reason = request.failure()?.errorText ?? '';
    // The page itself gave the request up (a superseded load, a navigation): nothing failed.
    if (reason === 'net::ERR_ABORTED') return;
    // The journey took the network away (context.setOffline): every request fails, as asked.
    if (reason === 'net::ERR_INTERNET_DISCONNECTED') return;
    if (isExpected(request.url(), request.method(), null)) return;
    met.push(`failed request: ${request.method()} ${request.url()} (${reason})`);
  };
  const onResponse = (response: Response) => {
    if (response.status() < 400) return;
    const request = response.request();
    if (isExpected(response.url(), request.method(), response.status())) return;
    met.push(`refused request: ${request.method()} ${response.url()} answered ${response.status()}`);
  };
  context.on('console', onConsole);
  context.on('weberror', onPageError);
  context.on('requestfailed', onRequestFailed);
  context.on('response', onResponse);
  return {
    stop() {
      context.off('console', onConsole);
      context.off('weberror', onPageError);
      context.off('requestfailed', onRequestFailed);
      context.off('response', onResponse);
      return met;
    },
  };
}

export const test = base.extend<{ fresh: void; cleanConsole: void; noSidewaysScroll: void }>({
  // Every page of the journey is watched from its first document on.
  context: async ({ context }, provide) => {
    sideways = await watchForSidewaysScroll(context);
    await provide(context);
  },
  fresh: [
    // eslint-disable-next-line no-empty-pattern -- an automatic fixture that needs no other fixture
    async ({}, use) => {
      expected = [];
      sidewaysAllowed = null;
      await sim.reset();
      await use();
    },
    { auto: true },
  ],
  cleanConsole: [
    async ({ context }, use) => {
      const watch = watchForFailures(context);
      await use();
      const met = watch.stop();
      if (met.length > 0) {
        throw new Error(
          `The journey met ${met.length} error(s) it did not ask for:\n- ${met.join('\n- ')}\n` +
            'A refusal the journey provokes is declared with expectedFailures(page, [/address/]); ' +
            'a fault posted with sim.fault declares itself.',
        );
      }
    },
    { auto: true },
  ],
  noSidewaysScroll: [
    async ({ context }, use) => {
      void context; // set up first, so that every page of the journey is watched
      await use();
      const met = (await sideways?.stop()) ?? [];
      sideways = null;
      if (met.length > 0 && sidewaysAllowed === null) {
        throw new Error(
          `The journey reached ${met.length} screen(s) wider than the window (a phone would let the driver pan or zoom out):\n- ` +
            `${met.join('\n- ')}\nA journey that means to scroll sideways says why with allowSidewaysScroll(reason).`,
        );
      }
    },
    { auto: true },
  ],
});

export { expect };

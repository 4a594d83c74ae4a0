import { type BrowserContext, expect, type Page, test as base } from '@playwright/test';

import type { LoggedRequest } from '../src/api/testing/simulatorRequests';

const SIM_URL = process.env.SIM_URL ?? 'http://127.0.0.1:4000';

async function control(path: string, init: { method?: string; body?: unknown } = {}): Promise<unknown> {
  const response = await fetch(`${SIM_URL}/__sim/${path}`, {
    method: init.method ?? 'POST',
    headers: init.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`simulator control ${path} answered ${response.status}`);
  const text = await response.text();
  return text === '' ? undefined : JSON.parse(text);
}

/**
 * What a journey expects to fail: a refusal it provokes. A request whose address matches, and a
 * console error that names it, do not fail the journey.
 */
type FailureMatcher = (url: string, method: string | null) => boolean;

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
  expected.push(
    ...patterns.map(
      (pattern): FailureMatcher =>
        (url) =>
          pattern.test(url),
    ),
  );
}

/** The simulator's control API, as the journeys use it. */
export const sim = {
  url: SIM_URL,
  reset: () => control('reset'),
  requests: async () => (await control('requests', { method: 'GET' })) as LoggedRequest[],
  clearRequests: () => control('requests', { method: 'DELETE' }),
  setAlert: (content: string) => control('alert', { body: { content } }),
  setUpgrade: (flags: { app?: boolean; os?: boolean }) => control('upgrade', { body: flags }),
  expireAccessTokens: () => control('tokens/expire-access'),
  expireRefreshTokens: () => control('tokens/expire-refresh'),
  patchUser: (email: string, fields: Record<string, unknown>) =>
    control(`users/${encodeURIComponent(email)}`, { method: 'PATCH', body: fields }),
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
const DEMO_PASSWORD = 'Recharge-2026';

/** Signs a seeded account in from the welcome screen, notifications allowed, and waits for the map tab. */
export async function signIn(page: Page, context: BrowserContext, email: string): Promise<void> {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
}

/** Sends the page to the background and back, as when the driver switches apps. */
export async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

export const test = base.extend<{ fresh: void }>({
  fresh: [
    // eslint-disable-next-line no-empty-pattern -- an automatic fixture that needs no other fixture
    async ({}, use) => {
      expected = [];
      await sim.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };

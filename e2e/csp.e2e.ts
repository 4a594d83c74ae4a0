/*
 * Checks the content security policy as the page carries it, as the build script computes it and
 * as the browser enforces it, then the headers of the server. The browser tests install a recorder
 * before the first navigation, drive the app, and read the collected reports back through the
 * function the recorder returned. The store build test needs no page: it feeds settings to the
 * script and parses the resulting string. The last test looks at raw answers, where caching and
 * compression show.
 */
import type { Page } from '@playwright/test';

import { buildSettings, contentSecurityPolicy } from '../scripts/contentSecurityPolicy.cjs';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';

interface Violation {
  /**
   * The address that was refused, or a keyword such as "inline" or "eval" when there is no
   * address.
   */
  directive: string;
  blocked: string;
  /** The script and place that broke the policy, to find it. */
  where: string;
}

/** Keeps every report of the page's policy (the recorder is set up by the browser, not by a page script). */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // An init script runs before the scripts of a document, so reports raised during start-up are
  // caught too. It runs again in a new document, which therefore begins with an empty list.
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string; where: string }[] = [];
    (window as unknown as { cspViolations: typeof seen }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        where: `${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
      }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations);
}

function policyOf(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]');
    const directives: Record<string, string[]> = {};
    // "script-src 'self'; object-src 'none'" becomes two entries, each name with the array of its
    // sources. An empty part, as after a final semicolon, has no name and is skipped; without the
    // meta tag the result is an empty object, and the assertions on it fail.
    for (const part of (meta?.getAttribute('content') ?? '').split(';')) {
      const [name, ...sources] = part.trim().split(/\s+/);
      if (name) directives[name] = sources;
    }
    return directives;
  });
}

test('the page allows its own scripts only, the backend for requests and the provider for frames', async ({ page }) => {
  await page.goto('/');
  const policy = await policyOf(page);
  // Exact equality matters here: one more source, such as 'unsafe-inline', fails the test. The
  // image sources below may hold others besides those named.
  expect(policy['script-src']).toEqual(["'self'"]);
  // The development push channel is on the simulator too: its origin covers it.
  expect(policy['connect-src']).toEqual([sim.url]);
  expect(policy['frame-src']).toEqual([sim.url]);
  expect(policy['img-src']).toEqual(expect.arrayContaining(['https:', 'data:', sim.url]));
  expect(policy['object-src']).toEqual(["'none'"]);
});

test('the policy follows the settings of a store build', () => {
  const policy = contentSecurityPolicy(
    buildSettings({
      API_URL: 'https://api.ondavo.fr/v2',
      BASE_API_URL: 'https://documents.ondavo.fr',
      DEV_PUSH_URL: '',
      LYRA_API_SERVER_NAME: 'https://api.payzen.test/static/',
      MAP_TILE_URL: 'http://{s}.tiles.ondavo.lan:8080/{z}/{x}/{y}.png',
    }),
  );
  const directives = Object.fromEntries(
    policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]),
  );
  // An API address with a path gives two sources, because a CSP path without a final slash matches
  // that exact path, while "/v2/" matches whatever lies beneath it. The documents address has no
  // path, so one entry covers its whole origin.
  expect(directives['connect-src']).toEqual([
    'https://api.ondavo.fr/v2',
    'https://api.ondavo.fr/v2/',
    'https://documents.ondavo.fr',
  ]);
  // Reduced to the origin: the "/static/" path of the setting is gone.
  expect(directives['frame-src']).toEqual(['https://api.payzen.test']);
  // The tile template keeps its scheme and port, loses its path, and its "{s}" placeholder becomes
  // the wildcard "*". The API appears by origin here, without "/v2".
  expect(directives['img-src']).toEqual(
    expect.arrayContaining(['https://api.ondavo.fr', 'https://documents.ondavo.fr', 'http://*.tiles.ondavo.lan:8080']),
  );
  expect(directives['script-src']).toEqual(["'self'"]);
});

test('a script injected into the page is refused, inline or evaluated, and the app keeps working', async ({
  page,
  context,
}) => {
  // The injected scripts are refused, as asked: the browser says so in the console.
  expectedFailures(page, [/Content Security Policy/]);
  // Must come before signIn, which loads the page: an init script has no effect on a document that
  // is already open.
  const violations = await recordViolations(page);
  await signIn(page, context, 'driver@ondavo.test');

  const outcome = await page.evaluate(async () => {
    const flags = window as unknown as { injectedInline?: boolean; injectedHandler?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.injectedInline = true;';
    document.head.append(script);
    const image = document.createElement('img');
    image.setAttribute('onerror', 'window.injectedHandler = true');
    // Data images are allowed by the policy, so this address adds no report of its own. Its
    // content is no valid image, which fires the error event that would run the handler.
    image.src = 'data:image/png;base64,broken';
    document.body.append(image);
    // The image fails asynchronously; the pause gives its handler time to run, if it were going
    // to, before the flags are read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    let evaluated: string;
    try {
      // The point: the policy must refuse it.
      evaluated = String(eval('"ran"'));
    } catch (error) {
      evaluated = (error as Error).name;
    }
    image.remove();
    script.remove();
    return { inline: flags.injectedInline ?? false, handler: flags.injectedHandler ?? false, evaluated };
  });
  expect(outcome).toEqual({ inline: false, handler: false, evaluated: 'EvalError' });
  // The browser reports the specific directive for each attempt: script-src for eval,
  // script-src-attr for the onerror attribute, script-src-elem for the inline element. Sorting
  // makes the check independent of the order of arrival.
  expect((await violations()).map((v) => v.directive).sort()).toEqual([
    'script-src',
    'script-src-attr',
    'script-src-elem',
  ]);

  // Screens loaded on demand and the backend calls still run under the policy, with no report.
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByRole('button', { name: 'Me déconnecter' })).toBeVisible();
  await page.getByRole('tab', { name: 'Carte' }).click();
  // No reload has happened since the injection, so the same list is read: still the three reports
  // above, none from the two tabs.
  expect(await violations()).toHaveLength(3);
});

test('starting and using the app raises no report of the policy', async ({ page, context }) => {
  const violations = await recordViolations(page);
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByRole('button', { name: 'Me déconnecter' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Compte' })).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('the server forbids framing and sniffing, sends files compressed and lets hashed files be kept for good', async ({
  page,
  request,
}) => {
  // Browsers ignore frame-ancestors in a meta tag, so it has to come as a header.
  const security = {
    'content-security-policy': "frame-ancestors 'none'",
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
  const scripts: string[] = [];
  // Registered before the navigation, or the first scripts would be missed; one of their addresses
  // is requested again below.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  // A screen's address answers the page too.
  const pageAnswer = await page.goto('/station/1');
  expect(pageAnswer?.headers()).toMatchObject({ ...security, 'cache-control': 'no-cache' });
  expect(scripts.length).toBeGreaterThan(0);

  // Each pair is what the client accepts and the encoding expected back: brotli wins when both are
  // offered, and "identity" must give no content-encoding header at all.
  for (const [encoding, expected] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const answer = await request.get(scripts[0], { headers: { 'accept-encoding': encoding } });
    expect(answer.ok()).toBe(true);
    // 31536000 seconds are 365 days. That suits a file whose name changes with its content, while
    // the page itself is answered with no-cache so that it is checked again and can point to new
    // names.
    expect(answer.headers()).toMatchObject({ ...security, 'cache-control': 'public, max-age=31536000, immutable' });
    expect([encoding, answer.headers()['content-encoding']]).toEqual([encoding, expected]);
  }
  // Every answer carries the security headers, a missing file's too.
  const missing = await request.fetch('/nothing-here', { method: 'POST' });
  expect(missing.status()).toBe(404);
  expect(missing.headers()).toMatchObject(security);
});

import { expect, signIn, sim, test } from './fixtures';

/** How many requests the simulator logged per "METHOD /path". */
async function requestCounts(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { method, path } of await sim.requests()) {
    const key = `${method} ${path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

test('a cold start asks the backend once for each start-up answer', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  await expect.poll(async () => (await requestCounts())['POST /needupgrade'] ?? 0).toBeGreaterThan(0);
  // The connectivity check is one probe of the backend, the alerts and the version check one fetch each.
  expect(await requestCounts()).toEqual({ 'GET /alerts': 1, 'HEAD /health': 1, 'POST /needupgrade': 1 });
});

test('a sign-in fetches the user once and probes the backend no more', async ({ page, context }) => {
  await page.goto('/');
  await expect.poll(async () => (await requestCounts())['POST /needupgrade'] ?? 0).toBeGreaterThan(0);
  await sim.clearRequests();
  await signIn(page, context, 'driver@ondavo.test');
  await expect.poll(async () => (await requestCounts())['GET /clustered-stations'] ?? 0).toBeGreaterThan(0);
  const counts = await requestCounts();
  // signIn reloads the page: one cold start, then the sign-in itself.
  expect(counts).toMatchObject({ 'HEAD /health': 1, 'GET /alerts': 1, 'POST /token': 1, 'GET /users/me': 1 });
  // The welcome screen and the map each hold their own version notice, which checks once.
  expect(counts['POST /needupgrade']).toBe(2);
});

/*
 * Checks what the app does at launch and on return to the foreground with the server's alert and
 * the no-internet banner. The simulator supplies the alert and logs the fetches, while a route
 * that aborts requests outside the test server's address stands for a lost network. An absence is
 * checked after something else has been awaited, so that it is not simply seen too early.
 */
import { expect, returnToForeground, sim, test } from './fixtures';

const NO_INTERNET =
  "Attention, vous n'êtes pas connecté à Internet. Veuillez vous connecter et relancer l'application pour profiter de ses fonctionnalités.";

test('the app starts on its first screen without a bearer token on the alerts fetch', async ({ page }) => {
  await page.goto('/');
  // Either first screen will do: the tab of the map or the button of the welcome screen.
  await expect(
    page.getByRole('tab', { name: 'Carte' }).or(page.getByRole('button', { name: 'Commencer' })),
  ).toBeVisible();
  // The alerts are asked for once the first screen is drawn.
  const alertFetches = async () => (await sim.requests()).filter((r) => r.path === '/alerts');
  // The fetch comes after the first drawing, so it is polled for before its first entry is read.
  await expect.poll(async () => (await alertFetches()).length).toBeGreaterThan(0);
  expect((await alertFetches())[0]?.bearer).toBe(false);
  await expect(page.getByText(NO_INTERNET)).toHaveCount(0);
});

test('a server alert shows until "Compris", and does not come back on return to the foreground', async ({ page }) => {
  await sim.setAlert('Maintenance du réseau ce soir de 22 h à 23 h.');
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Message Ondavo' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Maintenance du réseau ce soir de 22 h à 23 h.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Compris' }).click();
  await expect(dialog).toHaveCount(0);

  // Counted before the return, so the poll can tell a new fetch from the launch's own. Without
  // that proof, the missing dialog could just mean that nothing had been asked yet.
  const before = (await sim.requests()).filter((r) => r.path === '/alerts').length;
  await returnToForeground(page);
  await expect
    .poll(async () => (await sim.requests()).filter((r) => r.path === '/alerts').length)
    .toBeGreaterThan(before);
  await expect(page.getByRole('dialog', { name: 'Message Ondavo' })).toHaveCount(0);
});

test('without network the banner shows on launch, and no alert opens', async ({ page, baseURL }) => {
  // An alert is waiting on the simulator, so the absence of the dialog below means something.
  await sim.setAlert('Ne doit pas apparaître');
  // The app's own files still come from the test server; the backend cannot be reached. The
  // browser's online flag is left as it is: the app must tell from the backend itself.
  await page.route(
    (url) => !url.href.startsWith(`${baseURL}/`),
    (route) => route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  await expect(
    page.getByRole('tab', { name: 'Carte' }).or(page.getByRole('button', { name: 'Commencer' })),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Message Ondavo' })).toHaveCount(0);
  // The browser still reports itself online, so the banner cannot have come from that flag.
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);
});

test('the banner goes at the return to the foreground once the backend answers again', async ({ page, baseURL }) => {
  // Kept in a constant because unroute removes a route by the same function reference; an equal
  // function written again would not match.
  const cut = (url: URL) => !url.href.startsWith(`${baseURL}/`);
  await page.route(cut, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText(NO_INTERNET)).toBeVisible();

  await page.unroute(cut);
  await returnToForeground(page);
  await expect(page.getByText(NO_INTERNET)).toHaveCount(0);
});

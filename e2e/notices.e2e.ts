/*
 * Checks that the update notice covers whatever is on screen and that it follows the backend's
 * answer. The simulator's upgrade flags are the shared state: they are set before the app opens,
 * or changed while it runs and then followed by returnToForeground, which makes the app take up
 * the new answer. The tests then look at the page and at the requests in the log.
 */
import { expect, returnToForeground, sim, test } from './fixtures';

const UPDATE_TEXT =
  "Attention, votre application Ondavo n'est pas à jour. Veuillez la mettre à jour en cliquant ci-dessous pour profiter de ses fonctionnalités.";
const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.ondavo.charge';

test('an app too old is covered by the update notice until the backend says otherwise', async ({ page, context }) => {
  await sim.setUpgrade({ app: true });
  await page.goto('/');
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();

  // The welcome buttons are covered: a tap on "Commencer" reaches the notice, not the button.
  const start = await page.getByRole('button', { name: 'Commencer' }).boundingBox();
  // The mouse clicks a point and hits whatever lies on top there. A click through the locator
  // would wait for the covered button to become reachable and time out.
  await page.mouse.click(start!.x + start!.width / 2, start!.y + start!.height / 2);
  await expect(page.getByText('Créez votre compte Ondavo')).toHaveCount(0);
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();

  // "Mettre à jour" opens the store page (answered here: the test machine has no internet).
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  // The wait starts together with the click; started afterwards, it could miss the new page's
  // event.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Mettre à jour' }).click(),
  ]);
  expect(store.url()).toBe(PLAY_STORE_URL);
  await store.close();

  const checks = (await sim.requests()).filter((r) => r.path === '/needupgrade');
  // The version is left open, so the check holds for any build; the platform sent is "android"
  // even in this browser.
  expect(checks[0]?.body).toEqual({ platform: 'android', version: expect.any(String) });

  await sim.setUpgrade({ app: false });
  await returnToForeground(page);
  await expect(page.getByText(UPDATE_TEXT)).toHaveCount(0);
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.getByText('Créez votre compte Ondavo')).toBeVisible();
});

test('the guest tabs carry their own notices, and the browser is never checked for an old Android', async ({
  page,
}) => {
  await sim.setUpgrade({ os: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByText('Profil invité')).toBeVisible();

  await sim.setUpgrade({ app: true, os: true });
  await returnToForeground(page);
  // Every live host has its own copy: the welcome screen under the tabs, and each guest tab.
  await expect(page.getByText(UPDATE_TEXT).filter({ visible: true })).toHaveCount(1);
  // The os flag is on, so the missing message alone could be an answer ignored. The empty list
  // shows that the question was not asked.
  expect((await sim.requests()).filter((r) => r.path === '/os-version')).toEqual([]);
  await expect(page.getByText(/version obsolète d'Android/)).toHaveCount(0);
});

test('a notice that arrives while the sign-up sheet is open covers the sheet too', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.getByText('Créez votre compte Ondavo')).toBeVisible();

  await sim.setUpgrade({ app: true });
  await returnToForeground(page);
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();

  // A tap on the sheet's "S'inscrire plus tard" reaches the notice: no guest is created.
  const later = await page.getByRole('button', { name: "S'inscrire plus tard" }).boundingBox();
  await page.mouse.click(later!.x + later!.width / 2, later!.y + later!.height / 2);
  await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveCount(0);
  // Missing tabs could just be slow to appear; the log shows that the tap sent no request for a
  // guest.
  expect((await sim.requests()).filter((r) => r.path === '/users/register-later')).toEqual([]);
});

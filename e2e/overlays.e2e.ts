/*
 * Checks which layer is on top when modals, the update notice and the tab bar compete for the same
 * screen. A test first puts the simulator behind `sim` into a state, or picks an account that has
 * one, then loads the app or returns to it, so the overlay comes from server data and not from a
 * click. Playwright counts an element as visible even when another is painted over it, so stacking
 * is proved with `reachable`, which hit-tests the middle of a control.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, returnToForeground, signIn, sim, test } from './fixtures';

const UPDATE_TEXT =
  "Attention, votre application Ondavo n'est pas à jour. Veuillez la mettre à jour en cliquant ci-dessous pour profiter de ses fonctionnalités.";

/** Whether a tap at the middle of the control would reach it, rather than something drawn above it. */
async function reachable(page: Page, control: Locator): Promise<boolean> {
  // boundingBox gives null for a control that is not rendered, and the `!` does nothing at run
  // time: reading box.x would then throw. A false result therefore means covered or outside the
  // viewport, not missing.
  const box = (await control.boundingBox())!;
  const handle = await control.elementHandle();
  // The point is in viewport pixels, as elementFromPoint expects: a box at x 100, y 600, 80 wide
  // and 40 high is tested at (140, 620).
  return page.evaluate(
    ({ x, y, target }) => {
      // The hit is the innermost element, often a label or icon inside the control, hence
      // `contains`. Outside the viewport it is null.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && target !== null && (target === hit || target.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, target: handle },
  );
}

test('the terms modal covers the whole app: neither the tab bar nor Back leaves it', async ({ page, context }) => {
  await signIn(page, context, 'new@ondavo.test');
  const modal = page.getByRole('dialog', { name: 'Les conditions ont évolué' });
  await expect(modal).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'terms modal' });

  const accountTab = page.getByRole('tab', { name: 'Compte' });
  expect(await reachable(page, accountTab)).toBe(false);
  const box = (await accountTab.boundingBox())!;
  // A raw mouse click is used because a locator click waits until the target can receive the
  // event, and would time out on a covered tab.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The sign-out button marks the account screen. The end of the test expects the same button once
  // the terms are accepted, which shows that this name does find it.
  await expect(page.getByRole('button', { name: 'Me déconnecter' })).toHaveCount(0);

  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(modal).toBeVisible();
  // The keyboard stays inside the modal.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
  // closest starts at the focused element itself and walks up. If focus had fallen back to the
  // body, it would find nothing and the result would be false.
  expect(await page.evaluate(() => !!document.activeElement?.closest('[aria-label="Les conditions ont évolué"]'))).toBe(
    true,
  );

  await modal.getByRole('checkbox', { name: "J'accepte les nouvelles conditions générales" }).click();
  await modal.getByRole('checkbox', { name: "J'accepte la nouvelle politique de confidentialité" }).click();
  await modal.getByRole('button', { name: 'Valider' }).click();
  await expect(modal).toHaveCount(0);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByRole('button', { name: 'Me déconnecter' })).toBeVisible();
});

test('the company invitation covers the tab bar too', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // The query is percent-encoded: %40 is "@" and %20 a space, so the company reads "Transports
  // Morel".
  await page.goto('/invitation-login?invitation-email=driver%40ondavo.test&company-name=Transports%20Morel&uuid=u-1');
  await page.getByRole('textbox', { name: 'E-mail' }).fill('driver@ondavo.test');
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill('Recharge-2026');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  const modal = page.getByRole('dialog', { name: 'Invitation à rejoindre' });
  await expect(modal).toBeVisible();
  expect(await reachable(page, page.getByRole('tab', { name: 'Favoris' }))).toBe(false);
  await page.keyboard.press('Escape');
  await expect(modal).toBeVisible();
});

test('on the web no rating is asked for: a browser has no store rating dialog', async ({ page, context }) => {
  // Both flags are set before sign-in, so the user record the app loads calls for a rating.
  // Without them, the missing question would prove nothing.
  await sim.patchUser('driver@ondavo.test', { should_review_requested: true, has_submit_review: false });
  await signIn(page, context, 'driver@ondavo.test');
  // Waits until the record has been requested; an absence check made earlier would pass too
  // easily.
  await expect.poll(async () => (await sim.requests()).filter((r) => r.path === '/users/me').length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('tab', { name: 'Carte' }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Vous appréciez Ondavo Charge ?')).toHaveCount(0);
});

test('the server alert stands above the update notice at a cold start, and "Compris" can be pressed', async ({
  page,
}) => {
  // Alert and upgrade are both set before the first load, so the app meets them together.
  await sim.setAlert('Maintenance du réseau ce soir de 22 h à 23 h.');
  await sim.setUpgrade({ app: true });
  await page.goto('/');
  const alert = page.getByRole('dialog', { name: 'Message Ondavo' });
  await expect(alert).toBeVisible();
  await expect(page.getByText(UPDATE_TEXT)).toBeAttached();
  const understood = alert.getByRole('button', { name: 'Compris' });
  expect(await reachable(page, understood)).toBe(true);
  await understood.click();
  await expect(alert).toHaveCount(0);
  // The notice stays: only "Mettre à jour" can be used.
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
  // With the alert gone, this also proves that no invisible layer of it is left over the notice.
  expect(await reachable(page, page.getByRole('button', { name: 'Mettre à jour' }))).toBe(true);
});

test('an alert that arrives over the update notice comes above it', async ({ page }) => {
  await sim.setUpgrade({ app: true });
  await page.goto('/');
  // Seeing the notice first fixes the order. If the alert were set earlier, this would repeat the
  // cold start case.
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
  await sim.setAlert('Maintenance du réseau ce soir de 22 h à 23 h.');
  // There is no reload here: the return to the foreground is the step after which the alert is
  // expected.
  await returnToForeground(page);
  const understood = page.getByRole('dialog', { name: 'Message Ondavo' }).getByRole('button', { name: 'Compris' });
  await expect(understood).toBeVisible();
  expect(await reachable(page, understood)).toBe(true);
  await understood.click();
  await expect(page.getByText(UPDATE_TEXT)).toBeVisible();
});

/*
 * Playwright tests that take a driver through sign-in, the filter sheet, a map pin and the
 * registration form, checking the focus and the ARIA states on the way. The filter and map tests
 * share `signInWithKeyboard`, which ends on the map tab; the other two start signed out from the
 * home page. Accounts, stations and delays come from the simulator, and what a test needs from it
 * is set up before the page sends its requests. The slow sign-in test reaches its form with clicks
 * and `fill`, because only its repeated Enter matters.
 */
import type { Page } from '@playwright/test';

import { expect, sim, test } from './fixtures';
import { tabTo } from './support/keyboard';

// A driver without a mouse: Tab, Shift+Tab, Enter, Space and Escape only.

const EMAIL = 'driver@ondavo.test';
/**
 * Must be the password the simulator holds for `EMAIL`; the tests do not set it.
 */
const PASSWORD = 'Recharge-2026';

async function signInWithKeyboard(page: Page) {
  // Consents and the notification permission are settled before the page loads, because the helper
  // expects sign-in to lead to the map with no question to answer in between.
  await sim.patchUser(EMAIL, { has_accepted_tcu: true, has_accepted_privacy_policy: true });
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'Me connecter' }));
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByRole('textbox', { name: 'E-mail' }));
  await page.keyboard.type(EMAIL);
  await page.keyboard.press('Tab');
  // A single Tab has to reach the password: a control added between the two fields would fail
  // here.
  await expect(page.getByLabel('Mot de passe', { exact: true })).toBeFocused();
  await page.keyboard.type(PASSWORD);
  // Enter in the last field sends the form.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
}

test('signs in with Tab and Enter, opens and closes the filter sheet with the keyboard, focus back on "Filtres"', async ({
  page,
}) => {
  await signInWithKeyboard(page);

  const filters = page.getByRole('button', { name: 'Filtres', exact: true });
  await tabTo(page, filters);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  await expect(sheet).toBeVisible();
  // Focus moved into the sheet, on its first control, and Tab keeps it there.
  await expect(sheet.getByRole('button', { name: 'Réinitialiser' })).toBeFocused();
  // The focus is read inside the page after every press, so one step out of the dialog fails even
  // if a later Tab would come back in. Shift+Tab then checks the backward direction.
  for (let presses = 0; presses < 20; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  // Space switches, the arrow keys move the power handles.
  const available = sheet.getByRole('switch', { name: 'Stations disponibles uniquement' });
  await tabTo(page, available);
  await page.keyboard.press('Space');
  await expect(available).toBeChecked();
  const lowest = sheet.getByRole('slider', { name: 'Puissance minimale' });
  await tabTo(page, lowest);
  await page.keyboard.press('ArrowRight');
  // One arrow press must bring the minimum to 10. `aria-valuenow` holds the bare number,
  // `aria-valuetext` the wording with its unit for a screen reader.
  await expect(lowest).toHaveAttribute('aria-valuenow', '10');
  await expect(lowest).toHaveAttribute('aria-valuetext', '10 kW');

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The control that opened the sheet gets the focus back, so the driver goes on from the same
  // place instead of the top of the page.
  await expect(filters).toBeFocused();
});

test('opens a station from the map with Enter', async ({ page, context }) => {
  // Street level around a station of the network, where each station has its own pin.
  const answer = (await (await fetch(`${sim.url}/stations?search=Paris`)).json()) as {
    results: { id: number; name_display: string; coordinates: { latitude: number; longitude: number } }[];
  };
  const station = answer.results[0];
  await context.grantPermissions(['notifications', 'geolocation']);
  // The position is in place before "Me localiser" is pressed, so the map centres on the chosen
  // station.
  await context.setGeolocation(station.coordinates);
  await signInWithKeyboard(page);
  await tabTo(page, page.getByRole('button', { name: 'Me localiser' }));
  await page.keyboard.press('Enter');

  // A pin is named by what it is: its network, its status, its power. The driver stands at an
  // Ondavo station, the only one around.
  const pin = page.getByRole('button', { name: /^Station Ondavo, / });
  // `first()` is needed because the name is a pattern, and a visibility check on several matches
  // is an error in Playwright.
  await expect(pin.first()).toBeVisible();
  await tabTo(page, pin, 80);
  await page.keyboard.press('Enter');
  // The heading is compared with the name from the simulator, which proves that Enter opened this
  // station and not another.
  await expect(page.getByRole('heading', { name: station.name_display, exact: true })).toBeVisible();
});

test('registration: Space ticks the terms boxes, each password toggle names its field', async ({ page }) => {
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'Commencer' }));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Créez votre compte Ondavo' });
  await expect(sheet).toBeVisible();
  // The focus is already on this button when the sheet opens, so the next Enter activates it
  // without a Tab.
  await expect(sheet.getByRole('button', { name: "S'inscrire avec un mail" })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: "S'inscrire" })).toBeVisible();
  const terms = page.getByRole('checkbox', { name: "J'accepte les conditions générales" });
  await tabTo(page, terms);
  await page.keyboard.press('Space');
  await expect(terms).toBeChecked();
  // A second Space must untick the box: the key toggles it and does not merely set it.
  await page.keyboard.press('Space');
  await expect(terms).not.toBeChecked();
  // The field's name is part of the toggle's name, and the count of 1 requires that no other
  // toggle answers to it.
  await expect(page.getByRole('button', { name: 'Afficher « Mot de passe »' })).toHaveCount(1);

  await expect(page.getByLabel('Mail', { exact: true })).toHaveAttribute('autocomplete', 'email');
  // `new-password` lets a password manager propose a fresh password instead of filling in a saved
  // one.
  await expect(page.getByLabel('Mot de passe', { exact: true })).toHaveAttribute('autocomplete', 'new-password');
});

test('a slow sign-in shows its button at work, and Enter pressed again sends nothing more', async ({ page }) => {
  // The 1.5 s delay keeps the first sign-in pending while the button's state is read and Enter is
  // pressed again.
  await sim.fault({ pathPattern: '/token', method: 'POST', delayMs: 1500, count: 1 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(EMAIL);
  const password = page.getByLabel('Mot de passe', { exact: true });
  await password.fill(PASSWORD);
  await password.press('Enter');
  const button = page.getByRole('button', { name: 'Me connecter' });
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // The spinner may be hidden from assistive tools, as `aria-busy` already tells them;
  // `includeHidden` finds it all the same, and `toBeAttached` asks only that it be in the page.
  await expect(button.getByRole('progressbar', { includeHidden: true })).toBeAttached();
  await password.press('Enter');
  // The sign-in may finish and remove the button before this press, which would then reject. That
  // is ignored: the number of POSTs below is what decides the test.
  await button.press('Enter').catch(() => undefined);
  await expect(page.getByRole('tab', { name: 'Carte' })).toBeVisible();
  const signIns = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/token');
  expect(signIns).toHaveLength(1);
});

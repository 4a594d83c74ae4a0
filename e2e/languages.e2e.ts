/*
 * Walks through the app in French and English and checks that the screens follow the reader's
 * language. Expected labels are written in French and turned into English through the catalogue,
 * so one journey serves both languages. At each stop expectLanguage checks the page's lang
 * attribute, then, for English, gathers the words on the page and looks for French ones, and last
 * runs the accessibility check. The later tests cover where the choice comes from and where it is
 * kept: the account, the language row and the device.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { DEMO_PASSWORD, expect, signIn, sim, test } from './fixtures';
import { english, frenchTextsIn } from './support/catalogue';

type Reader = 'fr' | 'en';
/** A text of the app as a reader of `language` sees it. */
const say = (language: Reader, french: string) => (language === 'fr' ? french : english(french));

/** Every word of the page a reader meets: its lines, the names and titles of its elements, its title. */
async function wordsOf(page: Page): Promise<string[]> {
  // innerText leaves out text that is not rendered, so hidden content does not count. The
  // attributes are read separately because they never show up in it; a missing one gives an empty
  // string.
  return page.evaluate(() => {
    const names = Array.from(document.querySelectorAll('[aria-label],[title],[placeholder],[alt]')).flatMap((element) =>
      ['aria-label', 'title', 'placeholder', 'alt'].map((name) => element.getAttribute(name) ?? ''),
    );
    return [document.title, ...document.body.innerText.split('\n'), ...names];
  });
}

async function expectNoFrench(page: Page, where: string) {
  // Comparing with an empty list, rather than counting, makes a failure print the French texts
  // that were found.
  expect(frenchTextsIn(await wordsOf(page)), `French texts on ${where}`).toEqual([]);
}

async function expectLanguage(page: Page, language: Reader, where: string) {
  // This assertion retries until the language has switched, whereas the words are read a single
  // time after it; the other way round, a screen still changing could be read too early. French
  // pages get no word check, just the attribute and the accessibility rules.
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  if (language === 'en') await expectNoFrench(page, where);
  await expectNoSeriousAxeViolations(page, { label: `${where} (${language})` });
}

for (const [locale, language] of [
  ['en-GB', 'en'],
  ['fr-FR', 'fr'],
] as const) {
  // The locale can be set for a group of tests, so each turn of the loop makes its own group.
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    test('welcome, sign-in, search, a station and a charging point, all in its language', async ({ page, context }) => {
      // A member whose account reads the browser's language (the account's language would win).
      await sim.patchUser('driver@ondavo.test', { language: language === 'en' ? 'english' : 'french' });
      // The sign-in is spelled out here because signIn looks for the French labels and would find
      // none on an English screen.
      await context.grantPermissions(['notifications']);
      await page.goto('/');
      await expect(page.getByRole('button', { name: say(language, 'Me connecter') })).toBeVisible();
      await expectLanguage(page, language, 'the welcome screen');

      await page.getByRole('button', { name: say(language, 'Me connecter') }).click();
      await page.getByRole('textbox', { name: say(language, 'E-mail') }).fill('driver@ondavo.test');
      await page.getByRole('textbox', { name: say(language, 'Mot de passe') }).fill(DEMO_PASSWORD);
      await expectLanguage(page, language, 'the sign-in screen');
      await page.getByRole('button', { name: say(language, 'Me connecter') }).click();
      await expect(page.getByRole('tab', { name: say(language, 'Carte') })).toHaveAttribute('aria-selected', 'true');
      await expectLanguage(page, language, 'the map');

      await page.getByRole('button', { name: say(language, 'Rechercher une station') }).click();
      await page
        .getByRole('searchbox', { name: say(language, 'Rechercher un lieu, une station ou un point de charge') })
        .fill('Bercy');
      // Station names, addresses and point numbers are data, not texts of the app, so they are
      // matched as they stand in both languages.
      const result = page.getByRole('button', { name: /^Ondavo Paris Bercy 48 quai de Bercy/ });
      await expect(result).toBeVisible();
      await expectLanguage(page, language, 'the search');
      await result.click();

      await expect(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
      await expectLanguage(page, language, 'the station');
      await page.getByRole('button', { name: /^Combo\b/ }).click();
      await page.getByRole('button', { name: /^ODV-00001-1\b/ }).click();
      await expect(page.getByRole('heading', { name: 'ODV-00001-1' })).toBeVisible();
      await expectLanguage(page, language, 'the charging point');
    });
  });
}

test('a member whose account reads English is shown English after signing in on a French browser', async ({
  page,
  context,
}) => {
  // Set before signing in, so that the account already reads English when the app first loads it.
  await sim.patchUser('driver@ondavo.test', { language: 'english' });
  await signIn(page, context, 'driver@ondavo.test');
  // Waits for the translated tab, so that the words are not collected while the map is still in
  // French.
  await expect(page.getByRole('tab', { name: english('Carte') })).toBeVisible();
  await expectLanguage(page, 'en', 'the map after sign-in');
});

test('the language row of the account menu changes the open screen at once, and the account keeps it', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  // The row carries its name in both languages, so the same pattern finds it again further down,
  // when the menu is in English.
  await page.getByRole('button', { name: /^Langue \/ Language/ }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: english('Moyens de paiement') })).toBeVisible();
  await expectLanguage(page, 'en', 'the account menu');
  // Asks the simulator itself, since the screen alone would not prove that the choice reached the
  // account. A user who is not found gives undefined and fails the comparison.
  const users = (await (await fetch(`${sim.url}/__sim/users`)).json()) as { email: string; language: string }[];
  expect(users.find((user) => user.email === 'driver@ondavo.test')?.language).toBe('english');

  // Back in French, and kept on this device over a reload.
  await page.getByRole('button', { name: /^Langue \/ Language/ }).click();
  await page.getByRole('radio', { name: 'Français' }).click();
  await expect(page.getByRole('button', { name: 'Moyens de paiement' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Moyens de paiement' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

// A guest has not signed in to an account that could hold the choice, so English after the reload
// has to come from what the browser kept.
test('a guest chooses English on the guest screen; it stays on the device', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByText('Profil invité')).toBeVisible();
  await page.getByRole('button', { name: /^Langue \/ Language/ }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByText(english('Profil invité'))).toBeVisible();
  await expectLanguage(page, 'en', 'the guest screen');
  await page.reload();
  await expect(page.getByText(english('Profil invité'))).toBeVisible();
});

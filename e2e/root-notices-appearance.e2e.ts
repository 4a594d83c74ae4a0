// The parts of the app around the screens (the tab bar, the server's message, the offline notices)
// in each appearance: today's colours in the light, dark surfaces that still read in the dark.
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';
import { contrast, luminanceOf, type Rgb } from './pixels';

const NO_INTERNET =
  "Attention, vous n'êtes pas connecté à Internet. Veuillez vous connecter et relancer l'application pour profiter de ses fonctionnalités.";
const KEPT_DATE = /^Données du \d{1,2} [a-zéû]+\. à \d{2}:\d{2}$/;

const rgb = (css: string): Rgb => {
  const [r = 0, g = 0, b = 0] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
};

/** The colour of a text and the background of the nearest box behind it that has one. */
async function colorsOf(text: Locator): Promise<{ text: string; background: string }> {
  return text.evaluate((node) => {
    let box: Element | null = node;
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
    return { text: getComputedStyle(node).color, background: box ? getComputedStyle(box).backgroundColor : '' };
  });
}

async function offlineWithKeptAnswers(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('group', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
  // Without the network every request fails: that is what this part is about.
  expectedFailures(page, [/./]);
  await page.context().setOffline(true);
  await page.reload();
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  await expect(page.getByText(KEPT_DATE)).toBeVisible();
}

test.describe('a system in light', () => {
  test.use({ colorScheme: 'light' });

  test("the tab bar and the offline notices keep today's colours", async ({ page, context }) => {
    await signIn(page, context, 'driver@ondavo.test');
    await expect(page.getByRole('tablist')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await offlineWithKeptAnswers(page);
    expect(await colorsOf(page.getByText(NO_INTERNET))).toEqual({
      text: 'rgb(255, 255, 255)',
      background: 'rgb(221, 30, 30)',
    });
    expect(await colorsOf(page.getByText(KEPT_DATE))).toEqual({
      text: 'rgb(255, 255, 255)',
      background: 'rgb(78, 78, 75)',
    });
  });
});

test.describe('a system in dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the tab bar, the server message and the offline notices read on dark surfaces', async ({ page, context }) => {
    await signIn(page, context, 'driver@ondavo.test');
    await page.getByRole('tab', { name: 'Favoris' }).click();
    const bar = rgb(await page.getByRole('tablist').evaluate((node) => getComputedStyle(node).backgroundColor));
    expect(luminanceOf(bar), 'the tab bar is dark').toBeLessThan(0.1);
    await expectNoSeriousAxeViolations(page, { label: 'the tab bar (dark)' });

    await sim.setAlert('Maintenance du réseau ce soir de 22 h à 23 h.');
    await page.reload();
    const alert = page.getByRole('dialog', { name: 'Message Ondavo' });
    await expect(alert).toBeVisible();
    await expectNoSeriousAxeViolations(page, { label: 'the server message (dark)' });
    await alert.getByRole('button', { name: 'Compris' }).click();
    await sim.setAlert('');

    await offlineWithKeptAnswers(page);
    for (const notice of [NO_INTERNET, KEPT_DATE]) {
      const colors = await colorsOf(page.getByText(notice));
      expect(contrast(rgb(colors.text), rgb(colors.background)), `${notice} reads`).toBeGreaterThanOrEqual(4.5);
    }
    // The kept date is no longer the light appearance's dark grey pill.
    expect((await colorsOf(page.getByText(KEPT_DATE))).background).not.toBe('rgb(78, 78, 75)');
    await expectNoSeriousAxeViolations(page, { label: 'the offline notices (dark)' });
  });
});

/*
 * Lays the app out in a 210 × 430 viewport and checks that nothing a driver needs is cut off or
 * out of reach. Two measures carry the tests: expectInsideViewport compares a control's box with
 * the screen, and expectNotCut looks for clipping by the boxes around a text or by the text's own
 * box. The tests apply them to the welcome screen, the tabs, the account, the map legend, the
 * filters and the sign-in form, scrolling first where a control may lie below the fold.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, sim, test } from './fixtures';

// 200 % zoom: the page laid out in half the usual viewport, drawn at twice the pixel density.
test.use({ viewport: { width: 210, height: 430 }, deviceScaleFactor: 2 });

/**
 * Accessible names, not visible captions, since the tabs are found by role and name.
 */
const TABS = ['Carte', 'Historique', 'Scanner un QR code', 'Favoris', 'Compte'];

/**
 * Scrolls nothing by itself: a control further down the page has to be brought into view by the
 * caller first.
 */
async function expectInsideViewport(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  // boundingBox() gives null for an element that is not visible; throwing tells that apart from a
  // box in the wrong place.
  if (!box || !viewport) throw new Error('nothing to measure');
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: with a width of 210, a right edge at 210.4
  // passes and one at 211 fails.
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
}

/**
 * A text that is drawn whole: its box overflows none of the boxes around it that clip (a scrolling
 * box holds what it scrolls to), and it does not overflow itself.
 */
async function expectNotCut(target: Locator) {
  // Runs in the page and returns a sentence about the first fault found, or an empty string.
  const cut = await target.evaluate((element) => {
    const own = element.getBoundingClientRect();
    // Climbs from the parent up to the body, because a clipping box may be several levels above
    // the text.
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      // A box that clips on neither axis cannot cut the text, whatever their relative sizes.
      if (style.overflow === 'visible' && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const scrolls = /(auto|scroll)/.test(style.overflow + style.overflowX + style.overflowY);
      if (scrolls) continue;
      const frame = node.getBoundingClientRect();
      const outside =
        own.left < frame.left - 0.5 ||
        own.right > frame.right + 0.5 ||
        own.top < frame.top - 0.5 ||
        own.bottom > frame.bottom + 0.5;
      // Naming the clipping box in the result points straight to the style to look at.
      if (outside) return `${element.textContent} is cut by ${node.className}`;
    }
    const text = element as HTMLElement;
    // Catches a text shortened inside its own box, which the walk above cannot see. These sizes
    // are whole numbers rounded by the browser, so a difference of 1 px is not counted.
    if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
      return `${element.textContent} overflows itself`;
    }
    return '';
  });
  // Compared with the empty string rather than a boolean, so the failure shows the sentence
  // itself.
  expect(cut).toBe('');
}

test('at 200 % zoom the welcome title is whole and the tab bar keeps its five tabs, each reachable', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const title = page.getByRole('heading').first();
  await expect(title).toBeVisible();
  await title.scrollIntoViewIfNeeded();
  await expectNotCut(title);
  const start = page.getByRole('button', { name: 'Commencer' });
  await start.scrollIntoViewIfNeeded();
  await expectInsideViewport(page, start);

  await sim.patchUser('driver@ondavo.test', { has_accepted_tcu: true, has_accepted_privacy_policy: true });
  await signIn(page, context, 'driver@ondavo.test');
  // Measured together before any click, while the bar is at rest with its five tabs.
  for (const name of TABS) await expectInsideViewport(page, page.getByRole('tab', { name }));

  for (const name of TABS) {
    await page.getByRole('tab', { name }).click();
    // The scanner takes the whole screen, without the tab bar; its way back is the browser's Back.
    if (name === 'Scanner un QR code') {
      // The missing tab bar is also why the loop must go back here: the next name could not be
      // clicked otherwise.
      await expect(page.getByRole('tablist')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'Carte' })).toBeVisible();
    } else {
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    }
  }
  // The cover stands behind the whole identity: name and e-mail, in white.
  const email = page.getByText('driver@ondavo.test', { exact: true });
  // The loop ends on "Compte", the last name in TABS, so the account screen is already open here;
  // reordering the list would break this step.
  await expect(email).toBeVisible();
  await expectNotCut(email);
  const [line, cover] = await Promise.all([email.boundingBox(), page.getByTestId('account-cover').boundingBox()]);
  // The e-mail's bottom edge must not pass the cover's. If either box is null, the expression is
  // null and not true, so the check fails instead of passing unmeasured.
  expect(line && cover && line.y + line.height <= cover.y + cover.height).toBe(true);
});

test('at 200 % zoom the map legend is whole and the filter sheet scrolls to its last chips', async ({
  page,
  context,
}) => {
  await sim.patchUser('driver@ondavo.test', { has_accepted_tcu: true, has_accepted_privacy_policy: true });
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('button', { name: 'Légende' }).click();
  // The labels are matched as parts of a text, and the first match is measured.
  for (const label of ['Disponibilité', "Pas d'information", ' > 45 kW'.trim()]) {
    const text = page.getByText(label, { exact: false }).first();
    await expect(text).toBeVisible();
    await expectInsideViewport(page, text);
    await expectNotCut(text);
  }
  await page.getByRole('button', { name: 'Fermer la légende' }).click();

  await page.getByRole('button', { name: 'Filtres', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  const last = sheet.getByRole('button', { name: 'Application Ondavo' });
  await last.scrollIntoViewIfNeeded();
  await expectInsideViewport(page, last);
  // The chip's state is read first and its opposite expected, so the test holds whether the filter
  // starts on or off.
  const before = await last.getAttribute('aria-pressed');
  await last.click();
  await expect(last).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
  // Checked after scrolling to the last chips: the power slider has to be in view at that point
  // too.
  await expectInsideViewport(page, sheet.getByRole('slider', { name: 'Puissance maximale' }));
});

test('at 200 % zoom the sign-in fields stay inside their frames and the form can be sent', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  // This local name hides the imported signIn helper within the test; the form is filled by hand
  // because the form is what is tested.
  const signIn = page.getByRole('button', { name: 'Me connecter' });
  await signIn.scrollIntoViewIfNeeded();
  await signIn.click();
  for (const label of ['E-mail', 'Mot de passe']) {
    const input = page.getByLabel(label, { exact: true });
    await expect(input).toBeVisible();
    // Compares the field with its direct parent, the frame drawn around it, on the left and right
    // edges only. A field wider than its frame would stick out here while possibly still fitting
    // the viewport.
    const inside = await input.evaluate((element) => {
      const own = element.getBoundingClientRect();
      const frame = element.parentElement!.getBoundingClientRect();
      return own.left >= frame.left - 0.5 && own.right <= frame.right + 0.5;
    });
    expect(inside).toBe(true);
    await expectInsideViewport(page, input);
  }
  await page.getByLabel('E-mail', { exact: true }).fill('driver@ondavo.test');
  await page.getByLabel('Mot de passe', { exact: true }).fill('Recharge-2026');
  // Enter sends the form, so the test does not depend on the button being in view.
  await page.getByLabel('Mot de passe', { exact: true }).press('Enter');
  await expect(page.getByRole('tab', { name: 'Carte' })).toBeVisible();
});

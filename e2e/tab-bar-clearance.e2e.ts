/*
 * These journeys press Tab as a keyboard user would, then compare on-screen boxes to prove the
 * focused control stays visible. Two of them walk the favourites and the account menu, measuring
 * each target against the tab bar. The third starts a charge through the simulator, returns to the
 * map and measures each focused marker against the session card instead. Each journey sets its
 * window size before signing in, because the layout under test depends on it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { backToMap } from './layout';
import { charging, openChargingPointByCode, startFromChargingPoint } from './support/chargeRoad';

// The floating tab bar never hides the control that has the keyboard focus.

/** Presses Tab until `target` has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator, limit = 120): Promise<void> {
  // The key press comes before the check, so a target that already has the focus is left and must
  // be reached again by going round.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`${String(target)} was not reached in ${limit} presses of Tab`);
}

/** The focused control is in the window and ends above the tab bar. */
async function expectClearOfTabBar(page: Page, target: Locator): Promise<void> {
  // Boxes are measured from the top of the window. With the bar at y 780, a control 40 high passes
  // only if it starts at 740 or above.
  const bar = await page.getByRole('tablist').boundingBox();
  const box = await target.boundingBox();
  if (!bar || !box) throw new Error('the tab bar or the control is not on screen');
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
}

test('at 412×860 the third favourite\'s "Y aller" is scrolled clear of the tab bar when it takes the focus', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('heading', { name: 'Stations favorites' })).toBeVisible();
  const goThere = page.getByRole('button', { name: 'Y aller' });
  // Waits for the whole list, so that `nth(2)` is the last favourite and the one lowest on the
  // page.
  await expect(goThere).toHaveCount(3);
  await tabTo(page, goThere.nth(2));
  await expectClearOfTabBar(page, goThere.nth(2));
});

test('at 320×640 the account menu\'s "Ondavo Business" and "Conditions générales" are clear of the tab bar when focused', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  // The focus carries over from one name to the next, so the names follow the order in which Tab
  // meets them.
  for (const name of ['Ondavo Business', 'Conditions générales']) {
    const control = page.getByRole('button', { name, exact: true });
    await tabTo(page, control);
    await expectClearOfTabBar(page, control);
  }
  // The end of the menu scrolls clear of the bar too.
  const last = page.getByRole('button', { name: 'Me déconnecter', exact: true });
  await tabTo(page, last);
  await expectClearOfTabBar(page, last);
});

test('with a charge running, a map marker that takes the focus under the session card is moved into sight', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 412, height: 860 });
  await signIn(page, context, 'driver@ondavo.test');
  await openChargingPointByCode(page, 'ODV-00001-1');
  await startFromChargingPoint(page);
  await charging.plug();
  await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible();
  await backToMap(page);
  const card = page.getByRole('button', { name: /Session en cours/ });
  await expect(card).toBeVisible({ timeout: 15_000 });
  const markers = page.locator('.leaflet-marker-pane [role=button], .leaflet-markerStandIns-pane [role=button]');
  await expect(markers.first()).toBeAttached();

  // Some markers are drawn under the card before any is focused.
  const cardTop = (await card.boundingBox())!.y;
  // Counts markers whose height overlaps the band from the card's top to the window's bottom. With
  // the card at 600, a marker from 590 to 630 counts and one from 560 to 600 doesn't. Without one,
  // the walk below would prove nothing.
  const hiddenByCard = await markers.evaluateAll(
    (nodes, top) =>
      nodes.filter((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > top && box.top < window.innerHeight;
      }).length,
    cardTop,
  );
  expect(hiddenByCard).toBeGreaterThan(0);

  // Every marker the keyboard reaches is shown above the card (and so above the tab bar).
  await tabTo(page, markers.first());
  let checked = 0;
  // The walk ends when the focus leaves the marker panes; 300 only bounds it.
  for (let i = 0; i < 300; i += 1) {
    // `:focus` is looked up afresh at each use, so it follows the Tab pressed at the end of the
    // turn.
    const focused = page.locator(':focus');
    const isMarker = await focused.evaluate((node) =>
      Boolean(node.closest('.leaflet-marker-pane, .leaflet-markerStandIns-pane')),
    );
    if (!isMarker) break;
    const cardBox = await card.boundingBox();
    const box = await focused.boundingBox();
    if (!cardBox || !box) throw new Error('the card or the focused marker is not on screen');
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(cardBox.y);
    checked += 1;
    await page.keyboard.press('Tab');
  }
  expect(checked).toBeGreaterThan(0);
});

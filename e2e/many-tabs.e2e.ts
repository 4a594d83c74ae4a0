import type { Page } from '@playwright/test';

import { expect, signIn, sim, test } from './fixtures';
import { clusters } from './mapHelpers';

/** How many push streams a message sent to everyone reaches. */
async function openStreams(): Promise<number> {
  return ((await sim.push('Promo', 1)) as { delivered: number }).delivered;
}

async function stationName(id: number): Promise<string> {
  const station = (await (await fetch(`${sim.url}/stations/${id}`)).json()) as { name_display: string };
  return station.name_display;
}

async function expectDriversMap(tab: Page) {
  await expect(tab.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  await expect(clusters(tab).first()).toBeVisible();
  // The member's tabs, not the guest's: the account tab is the driver's.
  await tab.getByRole('tab', { name: 'Compte' }).click();
  await expect(tab.getByRole('button', { name: 'Me déconnecter' })).toBeVisible();
  await expect(tab.getByText('Profil invité')).toHaveCount(0);
  await tab.getByRole('tab', { name: 'Carte' }).click();
}

test("seven tabs of one browser each show the driver's map, over one push stream that still reaches them", async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  const tabs = [page];
  for (let i = 1; i < 7; i += 1) {
    const tab = await context.newPage();
    await tab.goto('/');
    tabs.push(tab);
  }
  for (const tab of tabs) await expectDriversMap(tab);

  // The browser holds one stream, whatever the number of tabs.
  await expect.poll(openStreams).toBe(1);

  const bercy = await stationName(1);
  await expect.poll(async () => ((await sim.push('Location', 1)) as { delivered: number }).delivered).toBe(1);
  for (const tab of tabs) await expect(tab.getByRole('heading', { name: bercy, exact: true })).toBeVisible();

  // The leading tab closes: another tab takes the stream over, and messages still arrive.
  await page.close();
  const rest = tabs.slice(1);
  for (const tab of rest) {
    await tab.goBack();
    await expect(tab.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  }
  const lyon = await stationName(2);
  await expect.poll(async () => ((await sim.push('Location', 2)) as { delivered: number }).delivered).toBe(1);
  for (const tab of rest) await expect(tab.getByRole('heading', { name: lyon, exact: true })).toBeVisible();
});

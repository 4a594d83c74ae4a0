import { expect, signIn, sim, test } from './fixtures';

// The power range without dragging: one click on the track or on a value moves the nearer handle.

const mapLoads = async () =>
  (await sim.requests()).filter((r) => r.method === 'GET' && r.path === '/clustered-stations');

test('a click on a power value or on the track moves the nearer handle there', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('button', { name: 'Filtres', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtres' });
  await expect(sheet).toBeVisible();
  const lowest = sheet.getByRole('slider', { name: 'Puissance minimale' });
  const highest = sheet.getByRole('slider', { name: 'Puissance maximale' });
  await expect(highest).toHaveAttribute('aria-valuenow', '400');

  // "55" is nearer the right handle (on 400) than the left one (on 0).
  await sim.clearRequests();
  await sheet.getByText('55', { exact: true }).click();
  await expect(highest).toHaveAttribute('aria-valuenow', '55');
  await expect(lowest).toHaveAttribute('aria-valuenow', '0');
  await expect
    .poll(async () => (await mapLoads()).map((r) => r.query))
    .toEqual([expect.stringContaining('max_power=55000')]);

  // On the track, a third of the way from the left handle (on 0) to the right one (on 55): step 10.
  const low = (await lowest.boundingBox())!;
  const high = (await highest.boundingBox())!;
  const lowX = low.x + low.width / 2;
  const highX = high.x + high.width / 2;
  await page.mouse.click(lowX + (highX - lowX) / 3, low.y + low.height / 2);
  await expect(lowest).toHaveAttribute('aria-valuenow', '10');
  await expect(highest).toHaveAttribute('aria-valuenow', '55');
});

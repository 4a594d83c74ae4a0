/*
 * Types charging point references by hand and checks the exact paths they are looked up under,
 * from the log kept by `sim`.
 */
import type { Page } from '@playwright/test';

import { expect, expectedFailures, signIn, sim, test } from './fixtures';

/**
 * Paths are kept in the order sent and still encoded, so a change of case or a split reference
 * shows.
 */
const lookups = async () =>
  (await sim.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/qrcode-evses/')).map((r) => r.path);

async function enterReference(page: Page, reference: string) {
  await page.getByRole('textbox', { name: 'Référence' }).fill(reference);
  await page.getByRole('button', { name: 'Suivant' }).click();
}

test('a typed reference travels as one component and is looked up exactly as typed', async ({ page, context }) => {
  expectedFailures(page, [/\/qrcode-evses\//]);
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Scanner un QR code' }).click();
  await page.getByRole('button', { name: 'Saisir la référence du point de charge' }).click();
  await expect(page.getByRole('heading', { name: 'Point de charge' })).toBeVisible();
  // Earlier lookups would break the exact list compared at the end.
  await sim.clearRequests();

  // The reference of Bercy's second point, in small letters, names no point.
  expectedFailures(page, [/\/qrcode-evses\/odv-00001-2$/]);
  await enterReference(page, 'odv-00001-2');
  await expect(page.getByText("La borne que vous recherchez n'existe pas")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Point de charge' })).toBeVisible();

  await enterReference(page, 'ODV/LYON-PART-DIEU/1');
  await expect(page.getByRole('heading', { name: 'ODV/LYON-PART-DIEU/1' })).toBeVisible();
  // Each slash becomes %2F: "ODV/LYON-PART-DIEU/1" stays one path component instead of three. The
  // small letters of the first reference are sent untouched.
  expect(await lookups()).toEqual(['/qrcode-evses/odv-00001-2', '/qrcode-evses/ODV%2FLYON-PART-DIEU%2F1']);
});

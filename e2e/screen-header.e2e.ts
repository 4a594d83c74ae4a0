/*
 * Measures in the browser how the screen header and a focused input are drawn, and mostly holds
 * screens to one another rather than to fixed coordinates. The first test takes the "Adresses"
 * header as its reference, then compares "Factures", "Recherche" and the station details with it.
 * The second reads computed styles through focusLook, first on the login form and then on the
 * search field. Both need the light scheme, because exact colours are asserted.
 */
import type { Locator } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { backToMap, headerRow } from './layout';

const DIVIDER = '1px solid rgb(240, 240, 240)';

// The shades below are the light appearance's.
test.use({ colorScheme: 'light' });

test('"Factures", "Recherche" and the station details draw the one screen header: same row, same title line, the divider', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Adresses', exact: true }).click();
  const reference = await headerRow(page.getByRole('heading', { name: 'Adresses', exact: true }));
  // Pinned on the reference itself, so the later comparisons cannot pass with screens that merely
  // share a wrong divider.
  expect(reference.divider).toBe(DIVIDER);

  await backToMap(page);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Factures', exact: true }).click();
  const billings = await headerRow(page.getByRole('heading', { name: 'Factures', exact: true }));
  // The two titles are different words, so the width is taken from "Factures" itself; every other
  // measure must equal the reference.
  expect(billings).toEqual({ ...reference, title: { ...reference.title, width: billings.title.width } });

  // The screens closed rather than left: the title first, the close control at the right of the same row.
  await backToMap(page);
  await page.getByRole('tab', { name: 'Carte' }).click();
  await page.getByRole('button', { name: 'Rechercher une station' }).click();
  const search = await headerRow(page.getByRole('heading', { name: 'Recherche', exact: true }));
  await page.goto('/StationDetails?stationId=1');
  const details = await headerRow(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true }));
  // These two titles start at the left edge of the row, not where the reference title starts, so
  // the measures are compared one by one instead of as a whole object.
  for (const closing of [search, details]) {
    expect(closing.row).toEqual(reference.row);
    expect(closing.divider).toBe(DIVIDER);
    expect(closing.title.y).toBe(reference.title.y);
    expect(closing.title.x).toBe(reference.row.x + 16);
  }
  const close = (await page.getByRole('button', { name: 'Fermer' }).boundingBox())!;
  // The close control ends 16 px inside the row: with a row at x 0 and 390 wide, its right edge
  // must round to 374.
  expect(Math.round(close.x + close.width)).toBe(reference.row.x + reference.row.width - 16);
});

/** How a focused input looks: its frame's border and corner, the browser's own ring, the text's inner margin. */
function focusLook(input: Locator) {
  // The border belongs to the input's parent, the outline to the input itself, and the inner
  // margin is the left padding of both added up, so both elements are read in one evaluation.
  return input.evaluate((element) => {
    const frame = getComputedStyle(element.parentElement as HTMLElement);
    const own = getComputedStyle(element);
    return {
      frame: `${frame.borderTopWidth} ${frame.borderTopColor} ${frame.borderTopLeftRadius}`,
      // Chromium draws an "auto" ring whatever its width.
      ring: own.outlineStyle,
      margin: parseFloat(own.paddingLeft) + parseFloat(frame.paddingLeft),
    };
  });
}

test('the focus ring of the search field and of the form fields follows the rounded frame; the text keeps its inner margin', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  const email = page.getByRole('textbox', { name: 'E-mail' });
  await email.focus();
  const formField = await focusLook(email);
  // The colour is left open here and reused below, which ties the search field to the form field
  // whatever the shade is.
  expect(formField).toEqual({ frame: expect.stringMatching(/^2px rgb\(.*\) 8px$/), ring: 'none', margin: 12 });

  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('button', { name: 'Rechercher une station' }).click();
  const field = page.getByRole('searchbox', { name: 'Rechercher un lieu, une station ou un point de charge' });
  await field.focus();
  // The search field's frame shows the focus as a form field's does.
  expect(await focusLook(field)).toEqual({ frame: formField.frame, ring: 'none', margin: 20 });
  // Clicking the heading takes the focus away from the field, so the frame must fall back to its
  // resting grey.
  await page.getByRole('heading', { name: 'Recherche', exact: true }).click();
  await expect(field.locator('..')).toHaveCSS('border-top-color', 'rgb(146, 146, 146)');
});

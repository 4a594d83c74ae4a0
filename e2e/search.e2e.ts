/*
 * Drives the search from the map and checks both what the driver sees and what the backend
 * receives. The helpers open the search, find its field and read a section's badge; the
 * simulator's request log then proves which searches, saves and deletions were sent. That log
 * accumulates, so it is cleared just before a step whose requests are judged alone. The tests
 * change the history as they go, so their steps depend on one another.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';

/**
 * Needs the map's search button on screen, and returns once the heading shows, so callers can use
 * the field at once.
 */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Rechercher une station' }).click();
  await expect(page.getByRole('heading', { name: 'Recherche', exact: true })).toBeVisible();
}

const field = (page: Page) =>
  page.getByRole('searchbox', { name: 'Rechercher un lieu, une station ou un point de charge' });

/** The number in the round badge of a result section. */
const countOf = (page: Page, section: string) => page.getByRole('group', { name: section }).getByLabel(/résultats?$/);

test('searching "Lyon" lists places, stations and charging points; a chosen station is saved, opened, and in the history next time', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await openSearch(page);

  // The history of the demo driver, as saved before.
  await expect(page.getByRole('heading', { name: 'Historique' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Ondavo Paris Bercy 48 quai de Bercy/ })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'search history' });

  // Two letters search nothing: the sections show, empty.
  await field(page).fill('Ly');
  // Waiting for this zero lets the two-letter text settle before the longer one replaces it.
  await expect(countOf(page, 'Lieux')).toHaveText('0');
  // fill sets the whole value at once, so no "Lyo" is typed on the way and a single search is
  // expected.
  await field(page).fill('Lyon');
  await expect(countOf(page, 'Lieux')).toHaveText('1');
  await expect(countOf(page, 'Stations')).toHaveText('20');
  await expect(countOf(page, 'Points de charge')).not.toHaveText('0');
  for (const section of ['Lieux', 'Stations', 'Points de charge']) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  // The log has not been cleared in this test, so a search sent for "Ly" would show up in this
  // list and break the equality.
  const searches = (await sim.requests()).filter((r) => r.path === '/stations');
  expect(searches.map((r) => new URLSearchParams(String(r.query)).get('search'))).toEqual(['Lyon']);
  await expectNoSeriousAxeViolations(page, { label: 'search results' });

  // Own stations come first.
  const stations = page.getByRole('group', { name: 'Stations' }).getByRole('button');
  await expect(stations.first()).toHaveAccessibleName(/^Ondavo /);

  // Drops the earlier traffic, so that the save caused by the next click stands alone.
  await sim.clearRequests();
  await page.getByRole('button', { name: /^Ondavo Lyon Part-Dieu 17 rue du Docteur Bouchut/ }).click();
  await expect(page.getByRole('heading', { name: 'Ondavo Lyon Part-Dieu', exact: true })).toBeVisible();
  const saved = (await sim.requests()).filter((r) => r.path === '/search-history' && r.method === 'POST');
  // Comparing the whole array checks the count as well as the content: a second save of the same
  // station would fail here.
  expect(saved.map((r) => r.body)).toEqual([
    {
      first_line: 'Ondavo Lyon Part-Dieu',
      second_line: '17 rue du Docteur Bouchut',
      station: 2,
      latitude: 45.7606,
      longitude: 4.8592,
    },
  ]);

  // Opened again from the map, the search shows the station first in its history.
  await page.getByRole('button', { name: 'Page précédente' }).click();
  // Two steps lead back to the map: the first leaves the station, this one closes the search.
  await page.getByRole('button', { name: 'Fermer' }).click();
  await openSearch(page);
  const history = page.getByRole('button', { name: /^Ondavo Lyon Part-Dieu/ });
  await expect(history).toBeVisible();

  // By keyboard: the entry opens the station without being saved again.
  await sim.clearRequests();
  await history.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Ondavo Lyon Part-Dieu', exact: true })).toBeVisible();
  // Read after the station's heading is visible, so the choice has already taken effect when the
  // log is found to hold no save.
  expect((await sim.requests()).filter((r) => r.path === '/search-history' && r.method === 'POST')).toEqual([]);
});

test('a chosen place moves the map there; "Supprimer" empties the history', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await openSearch(page);
  await field(page).fill('Marseille');
  // Cleared after the text is filled in and before the choice, because the requests that matter
  // are those the choice triggers.
  await sim.clearRequests();
  await page.getByRole('button', { name: /^Marseille, France/ }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  const requests = await sim.requests();
  const saved = requests.find((r) => r.path === '/search-history' && r.method === 'POST');
  expect(saved?.body).toMatchObject({ first_line: 'Marseille, France' });
  // The position comes from the saved entry, so the map check below needs no coordinates of its
  // own for the place.
  const { latitude, longitude } = saved?.body as { latitude: number; longitude: number };
  // The map asks for the stations around the place.
  await expect
    .poll(async () =>
      (await sim.requests()).some((r) => {
        // The log holds other requests too; those are skipped before their query is read.
        if (!r.path.startsWith('/clustered-stations')) return false;
        const q = Object.fromEntries(new URLSearchParams(String(r.query)));
        // The app sends the northern latitude as ymin.
        const [south, north] = [Number(q.ymin), Number(q.ymax)].sort((a, b) => a - b);
        // The place must lie strictly inside the requested box; one matching request is enough,
        // and the poll leaves the map time to send it.
        return south < latitude && latitude < north && Number(q.xmin) < longitude && longitude < Number(q.xmax);
      }),
    )
    .toBe(true);

  await openSearch(page);
  await expect(page.getByRole('button', { name: /^Marseille, France/ })).toBeVisible();
  await page.getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText("Vous n'avez pas d'historique.", { exact: true })).toBeVisible();
  // The message alone could come from the page's own state; the DELETE shows that the backend was
  // asked to empty the history as well.
  expect((await sim.requests()).some((r) => r.path === '/search-history' && r.method === 'DELETE')).toBe(true);
});

import { expect, test } from './fixtures';

// The web page loads only what the first screen needs; what the other screens share, and Leaflet's
// stylesheet, come with the first lazily loaded bundle.

test('the first screen comes without the shared bundle, and the map brings its stylesheet with it', async ({
  page,
}) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
  const response = await page.goto('/');
  // The page as served: the prefetch that follows the first screen may add the shared bundle later.
  const served = (await response?.text()) ?? '';
  expect(served).toContain('<script');
  expect(served).not.toMatch(/<script[^>]*__common-/);
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();

  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  // Leaflet's own rules hold for the map: its panes are stacked above the map's background.
  await expect(page.locator('.leaflet-pane').first()).toHaveCSS('z-index', '400');
  expect(loaded.filter((path) => path.includes('/__common-'))).toHaveLength(1);
  expect(loaded.filter((path) => /\/leaflet-[0-9a-f]+\.css$/.test(path))).toHaveLength(1);
});

test('the first screen is drawn while the fonts are on their way, and the page preloads only the faces it draws', async ({
  page,
}) => {
  // The faces are held back until the welcome screen is there.
  let release: () => void = () => undefined;
  const fontsHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.woff2', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  // The page's load event waits for the preloaded faces.
  await page.goto('/', { waitUntil: 'commit' });
  const start = page.getByRole('button', { name: 'Commencer' });
  await expect(start).toBeVisible();
  // Its label in the system face, named after Inter in the family list.
  await expect(start.getByText('Commencer', { exact: true })).toHaveCSS('font-family', /^Inter-\w+, system-ui/);
  release();

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname.split('/').pop()));
  const facesOf = (files: (string | undefined)[]) => files.map((file) => file?.split('.')[0]).sort();
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family)
          .sort(),
      ),
    )
    .toEqual(facesOf(preloaded));
  expect(preloaded.length).toBeGreaterThan(0);
});

import { expect, signIn, test } from './fixtures';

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
  // The faces of the texts on screen, each face once.
  const drawn = await page.evaluate(() => {
    const faces = new Set<string>();
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const box = element.getBoundingClientRect();
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (ownText && box.width > 0 && box.bottom > 0 && box.top < innerHeight)
        faces.add(getComputedStyle(element).fontFamily.split(',')[0].trim());
    }
    return [...faces].sort();
  });
  expect(drawn).toEqual(facesOf(preloaded));
  // And those faces do arrive.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family),
      ),
    )
    .toEqual(expect.arrayContaining(facesOf(preloaded)));
  expect(preloaded.length).toBeGreaterThan(0);
});

test('a signed-in reload fetches the shared bundle, the tabs and the map together, and the other screens only after', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  // The shared bundle takes its time, as on a slow link (and the routing keeps the browser's cache out).
  await page.route('**/__common-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  await page.reload();
  await expect(page.locator('.leaflet-container')).toBeVisible();
  // The scripts as the page saw them: asked for (fetchStart), arrived (responseEnd).
  const scripts = async () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({
          name: new URL(entry.name).pathname.split('/').pop()?.split('-')[0] ?? '',
          askedAt: (entry as PerformanceResourceTiming).fetchStart,
          doneAt: (entry as PerformanceResourceTiming).responseEnd,
        })),
    );
  await expect.poll(async () => (await scripts()).some((script) => script.name === 'AccountMenuScreen')).toBe(true);
  const all = await scripts();
  const [shared, tabs, screen, map, account] = [
    '__common',
    'TabNavigator',
    'MapScreen',
    'LeafletMapView',
    'AccountMenuScreen',
  ].map((name) => all.find((script) => script.name === name));
  // The tabs', the map screen's and the map view's code are asked for before the shared bundle has arrived, not after it.
  expect(tabs!.askedAt).toBeLessThan(shared!.doneAt);
  expect(screen!.askedAt).toBeLessThan(shared!.doneAt);
  expect(map!.askedAt).toBeLessThan(shared!.doneAt);
  // A screen not shown waits for them.
  expect(account!.askedAt).toBeGreaterThan(Math.max(tabs!.doneAt, screen!.doneAt, map!.doneAt, shared!.doneAt));
});

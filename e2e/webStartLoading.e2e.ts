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

/*
 * Tests both navigation launchers against link openers that only record, so no real app or browser
 * is involved. The phone suite sets which address prefixes the system claims to open and which it
 * then refuses, and checks the address finally opened. The browser suite passes a plain recording
 * function instead.
 */
import { createLinkingNavigationApps, type LinkOpener } from './linkingNavigationApps';
import { createWebNavigationApps } from './webNavigationApps';

const gareDeLyon = { latitude: 48.844, longitude: 2.374 };

function links(openable: string[], refused: string[] = []) {
  const opened: string[] = [];
  const asked: string[] = [];
  const opener: LinkOpener = {
    canOpenURL: async (url) => {
      // Recorded before answering, so an empty list proves the system was never consulted.
      asked.push(url);
      return openable.some((prefix) => url.startsWith(prefix));
    },
    openURL: async (url) => {
      // A refused address throws before it is recorded, so `opened` holds successful launches
      // only.
      if (refused.some((prefix) => url.startsWith(prefix))) throw new Error('refused');
      opened.push(url);
    },
  };
  return { opener, opened, asked };
}

describe('navigation apps on a phone', () => {
  it.each([
    ['android', 'WAZE', ['waze://'], true],
    ['android', 'GOOGLE_MAPS', ['google.navigation:'], true],
    ['android', 'WAZE', [], false],
    ['ios', 'GOOGLE_MAPS', ['comgooglemaps://'], true],
    ['ios', 'APPLE_MAPS', ['maps://'], true],
  ] as const)('on %s, %s is installed when its scheme opens (%j): %s', async (os, app, openable, installed) => {
    expect(await createLinkingNavigationApps(os, links([...openable]).opener).isAppInstalled(app)).toBe(installed);
  });

  it('never finds Plans on Android, without asking', async () => {
    const system = links(['maps://']);
    expect(await createLinkingNavigationApps('android', system.opener).isAppInstalled('APPLE_MAPS')).toBe(false);
    expect(system.asked).toEqual([]);
  });

  // Coordinates come out with six decimals: 48.844 becomes 48.844000. In the last row canOpenURL
  // says yes, openURL throws, and the launcher falls back to the web address.
  it.each([
    ['the app itself when its scheme opens', ['waze://'], [], 'waze://?ll=48.844000,2.374000&navigate=yes'],
    ['the web address when it does not', [], [], 'https://waze.com/ul?ll=48.844000,2.374000&navigate=yes'],
    [
      'the web address when the app refuses',
      ['waze://'],
      ['waze://'],
      'https://waze.com/ul?ll=48.844000,2.374000&navigate=yes',
    ],
  ])('opens %s', async (_case, openable, refused, address) => {
    const system = links(openable, refused);
    await createLinkingNavigationApps('ios', system.opener).navigate(gareDeLyon, 'WAZE');
    expect(system.opened).toEqual([address]);
  });

  it("opens the system's map apps on Android when no app is chosen", async () => {
    const system = links(['geo:']);
    await createLinkingNavigationApps('android', system.opener).navigate(gareDeLyon);
    expect(system.opened).toEqual(['geo:48.844000,2.374000?q=48.844000,2.374000']);
  });
});

describe('navigation apps in a browser', () => {
  it("opens the chosen app's web page, and Google Maps by default", async () => {
    const opened: string[] = [];
    const web = createWebNavigationApps(async (url) => {
      opened.push(url);
    });
    await web.navigate(gareDeLyon, 'WAZE');
    await web.navigate(gareDeLyon);
    expect(opened).toEqual([
      'https://waze.com/ul?ll=48.844000,2.374000&navigate=yes',
      'https://www.google.com/maps/dir/?api=1&destination=48.844000,2.374000&travelmode=driving',
    ]);
    // These answers are fixed per app; nothing is probed in a browser.
    expect(await web.isAppInstalled('WAZE')).toBe(true);
    expect(await web.isAppInstalled('APPLE_MAPS')).toBe(false);
  });
});

/*
 * Checks the chooser model against a fake set of navigation apps: first which apps it lists on
 * each system, then what a launch does. `chooserOn` builds a model and waits for the availability
 * checks made at creation; `openedOn` adds an opened sheet on top. The fake records checks, keys
 * and launches, and its `installed` table can be changed after the list was built, which is how an
 * app that disappears is played.
 */
import { i18n, type MessageDescriptor } from '@lingui/core';

import { createFakeNavigationApps, type FakeNavigationApps } from '@/platform/navigationApps/testing/fake';
import type { NavigationAppKey } from '@/platform/navigationApps/types';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { createNavigationAppChooserModel } from './model';

type Os = 'android' | 'ios' | 'web';
/**
 * Two distinct destinations, so a launch that used a stale one would be noticed.
 */
const station = { latitude: 48.844, longitude: 2.374 };
const otherStation = { latitude: 45.76, longitude: 4.83 };

/**
 * An app mapped to an `Error` has a check that fails, unlike `false`, which answers that it is
 * absent; apps left out count as not installed.
 */
async function chooserOn(os: Os, installed: Partial<Record<NavigationAppKey, boolean | Error>> = {}) {
  const apps = createFakeNavigationApps(installed);
  const { deps, lines } = createFakeDeps({
    platform: {
      device: { packageId: 'com.ondavo.charge', versionName: '1.0.0', os, osVersion: '1', osVersionName: '1' },
      navigationApps: apps,
    },
  });
  const chooser = createNavigationAppChooserModel({
    ...deps,
    settings: { ...deps.settings, GOOGLE_MAPS_API_KEY: 'maps-key' },
  });
  // The checks answer asynchronously; without this wait the tests would read the state from before
  // the answers.
  await flush();
  return { chooser, apps, lines };
}

/**
 * Translates the descriptors, so the tables can compare the names in the order the sheet shows
 * them.
 */
const labels = (chooser: { getState(): { apps: { label: MessageDescriptor }[] } }) =>
  chooser.getState().apps.map((app) => i18n._(app.label));

describe('navigation-app chooser: the apps listed', () => {
  // Each row gives the system, the installed apps, the names shown and the checks made. Google
  // Maps is listed without a check on Android and the web, so it is missing from their last
  // column, while iOS has to find it first. The order of the checks differs from the order of
  // display: iOS asks for Google Maps last but shows it first.
  it.each<[string, Os, Partial<Record<NavigationAppKey, boolean>>, string[], NavigationAppKey[]]>([
    ['Android without Waze', 'android', {}, ['Google Maps'], ['APPLE_MAPS', 'WAZE']],
    ['Android with Waze', 'android', { WAZE: true }, ['Google Maps', 'Waze'], ['APPLE_MAPS', 'WAZE']],
    [
      'Android reporting Plans',
      'android',
      { APPLE_MAPS: true },
      ['Google Maps', 'Apple Plans'],
      ['APPLE_MAPS', 'WAZE'],
    ],
    ['iOS with nothing found: the title alone', 'ios', {}, [], ['APPLE_MAPS', 'WAZE', 'GOOGLE_MAPS']],
    [
      'iOS with everything',
      'ios',
      { GOOGLE_MAPS: true, APPLE_MAPS: true, WAZE: true },
      ['Google Maps', 'Apple Plans', 'Waze'],
      ['APPLE_MAPS', 'WAZE', 'GOOGLE_MAPS'],
    ],
    ['iOS with Plans only', 'ios', { APPLE_MAPS: true }, ['Apple Plans'], ['APPLE_MAPS', 'WAZE', 'GOOGLE_MAPS']],
    ['the web, like Android', 'web', { WAZE: true }, ['Google Maps', 'Waze'], ['APPLE_MAPS', 'WAZE']],
  ])('%s', async (_case, os, installed, shown, asked) => {
    const { chooser, apps } = await chooserOn(os, installed);
    expect(labels(chooser)).toEqual(shown);
    expect(apps.checks).toEqual(asked);
  });

  it('gives Google Maps the key on Android only', async () => {
    expect((await chooserOn('android')).apps.apiKeys).toEqual(['maps-key']);
    expect((await chooserOn('ios')).apps.apiKeys).toEqual([]);
    expect((await chooserOn('web')).apps.apiKeys).toEqual([]);
  });

  it('logs a failed check and keeps that app out', async () => {
    // Google Maps is still listed, so one rejected check does not spoil the answers of the others.
    const { chooser, lines } = await chooserOn('ios', { GOOGLE_MAPS: true, WAZE: new Error('query refused') });
    expect(labels(chooser)).toEqual(['Google Maps']);
    expect(lines).toContainEqual(expect.stringMatching(/^warn .*WAZE.*query refused/));
  });

  it('lists nothing until the checks answer, and ignores answers after the screen is gone', async () => {
    const apps = createFakeNavigationApps({ WAZE: true });
    const { deps } = createFakeDeps({ platform: { navigationApps: apps } });
    const chooser = createNavigationAppChooserModel(deps);
    // Read before any flush, so the check has not answered yet and the app counts as unavailable.
    expect(chooser.getState().availability.WAZE).toBe(false);
    // Disposed while the check is pending: its positive answer arrives during the flush and must
    // leave the state as it was.
    chooser.dispose();
    await flush();
    expect(chooser.getState().availability.WAZE).toBe(false);
  });
});

describe('navigation-app chooser: opening and launching', () => {
  async function openedOn(os: Os, installed: Partial<Record<NavigationAppKey, boolean | Error>>) {
    const set = await chooserOn(os, installed);
    set.chooser.open(station);
    return set;
  }

  it('opens on a destination, and not without one', async () => {
    const { chooser } = await chooserOn('android');
    // A missing destination leaves the sheet closed, so callers may pass an optional location
    // directly.
    chooser.open(undefined);
    expect(chooser.getState().visible).toBe(false);
    chooser.open(station);
    expect(chooser.getState().visible).toBe(true);
    chooser.close();
    expect(chooser.getState().visible).toBe(false);
  });

  it('starts the tapped app on the destination and stays open behind it', async () => {
    const { chooser, apps, lines } = await openedOn('ios', { WAZE: true });
    await chooser.launch('WAZE');
    expect(apps.launches).toEqual([{ destination: station, app: 'WAZE' }]);
    expect(lines).toContain('info Launched navigator');
    // Launching does not close the sheet; only `close` does in these tests.
    expect(chooser.getState().visible).toBe(true);
  });

  // Both rows start with Waze listed, then change its answer before the tap, which shows that
  // availability is checked again at launch and not taken from the list.
  it.each<[string, FakeNavigationApps['installed'][NavigationAppKey]]>([
    ['uninstalled since the sheet was built', false],
    ['whose check now fails', new Error('query refused')],
  ])('falls back to the default app for an app %s', async (_case, nowInstalled) => {
    const { chooser, apps, lines } = await openedOn('android', { WAZE: true });
    apps.installed.WAZE = nowInstalled;
    // The list is not rebuilt when the app goes away, so the row can still be tapped.
    expect(labels(chooser)).toContain('Waze');

    await chooser.launch('WAZE');

    // The launch carries the destination without an app, which leaves the choice to the default
    // one.
    expect(apps.launches).toEqual([{ destination: station }]);
    expect(lines).toContain('warn Specified App not available - falling back to default navigation app');
    expect(lines).toContain('info Launched navigator');
  });

  it('logs a failed launch and nothing else', async () => {
    const { chooser, apps, lines } = await openedOn('android', {});
    apps.launchFailure = new Error('no activity found');
    // Awaited without a catch: a failed launch is logged and `launch` still resolves, so a view
    // may ignore its promise.
    await chooser.launch('GOOGLE_MAPS');
    expect(lines).toContain('error Error launching navigator: Error: no activity found');
    expect(lines).not.toContain('info Launched navigator');
  });

  it('uses the destination given last (a second favourite card)', async () => {
    const { chooser, apps } = await openedOn('android', {});
    chooser.close();
    chooser.open(otherStation);
    await chooser.launch('GOOGLE_MAPS');
    // Replaces the destination without closing or opening the sheet; the next launch uses it,
    // hence the two recorded destinations in this order.
    chooser.setDestination(station);
    await chooser.launch('GOOGLE_MAPS');
    expect(apps.launches.map((launch) => launch.destination)).toEqual([otherStation, station]);
  });
});

/*
 * Checks the translation between addresses and navigation state in both directions. Paths go
 * through `stateFromLinkPath`, mostly with the default link map for incoming links and with
 * `webScreens` for the browser, where every screen has an address. The last groups go the other
 * way, from state to address, and then read the address back, because a reload in the browser must
 * open the same screen.
 */
import { SETTING_DEFAULTS } from '@/lib/settingsSchema';

import { createLinking, stateFromLinkPath, webScreens, withoutFunctionParams } from './linking';
import { linkScreens, rewriteLocationPath } from './linkPaths';

/**
 * Follows the last route of each nested state down to the innermost one: `/` resolves to
 * `TabNavigator` holding `Map`, and the result is `Map`. Gives undefined when the path resolved to
 * nothing.
 */
function leaf(path: string, emptyPathIsLink = true): { name: string; params?: object } | undefined {
  let state = stateFromLinkPath(path, { emptyPathIsLink });
  let route: { name: string; params?: object; state?: unknown } | undefined;
  while (state) {
    route = state.routes[state.routes.length - 1] as typeof route;
    state = route?.state as typeof state;
  }
  return route && { name: route.name, params: route.params };
}

describe('incoming link paths', () => {
  it.each([
    ['', 'Map', undefined],
    ['/', 'Map', undefined],
    ['/ABC123', 'ChargingPoint', { evseCode: 'ABC123' }],
    ['/location/12/ABC', 'ChargingPoint', { evseCode: 'ABC' }],
    ['/location/12/34/ABC', 'ChargingPoint', { evseCode: 'ABC' }],
    ['location/12/ABC', 'ChargingPoint', { evseCode: 'ABC' }],
    ['/location/12/', 'Map', undefined],
    ['/abonnements', 'Subscriptions', undefined],
    ['/moyens-de-paiement', 'PaymentCards', undefined],
    ['/bagdes/commander', 'BadgeOrdering', undefined],
    ['/auth/reinitialisation-de-mot-de-passe?uid=MQ&token=abc-123', 'ResetPassword', { uid: 'MQ', token: 'abc-123' }],
    ['/auth/creation-de-compte/validation?uid=Mg&token=t0k', 'ValidateEmail', { uid: 'Mg', token: 't0k' }],
    [
      '/invitation-login?invitation-email=a%40b.fr&company-name=Acme%20SA&uuid=u-1',
      'Login',
      { 'invitation-email': 'a@b.fr', 'company-name': 'Acme SA', uuid: 'u-1' },
    ],
    [
      '/invitation-signin?invitation-email=a%40b.fr&uuid=u-2',
      'Register',
      { 'invitation-email': 'a@b.fr', uuid: 'u-2' },
    ],
  ])('%s opens %s', (path, route, params) => {
    const target = leaf(path);
    expect(target?.name).toBe(route);
    // Rows without expected parameters check the route name only.
    if (params) expect(target?.params).toEqual(params);
  });

  // `/location/12` has no slash after the station, so it is not rewritten, and its two segments
  // cannot match `:evseCode`, which takes one.
  it.each(['/location/12', '/some/unknown/path', '/auth/unknown'])('%s opens nothing', (path) => {
    expect(stateFromLinkPath(path, { emptyPathIsLink: true })).toBeUndefined();
  });

  // With the plain link map, `/Home` would be read as a charging point coded `Home`; the browser
  // map gives such screens their route name as a fixed path. `/ABC123` names no route and is still
  // a code.
  it.each([
    ['/Home', 'Home'],
    ['/QRCode', 'QRCode'],
    ['/PersonalData', 'PersonalData'],
    ['/ABC123', 'ChargingPoint'],
    ['/abonnements', 'Subscriptions'],
  ])('in the browser, the address %s opens %s again', (path, route) => {
    let state = stateFromLinkPath(path, { emptyPathIsLink: false, screens: webScreens() });
    let name: string | undefined;
    while (state) {
      const last = state.routes[state.routes.length - 1];
      name = last?.name;
      state = last?.state as typeof state;
    }
    expect(name).toBe(route);
  });

  it('treats the bare page address of the web app as no link at all', () => {
    expect(stateFromLinkPath('/', { emptyPathIsLink: false })).toBeUndefined();
    // The exception covers the empty path alone; any other address is still resolved in the
    // browser.
    expect(leaf('/abonnements', false)?.name).toBe('Subscriptions');
  });

  it.each([
    ['a store build', false, undefined],
    ['a development build', true, 'ControlCatalogue'],
  ])('in %s, /dev/catalogue opens %s', (_case, devTools, route) => {
    // Covers the map for incoming links and the one for the browser. Without the development
    // entries the path has two segments and matches nothing, so the state is undefined.
    for (const screens of [linkScreens(devTools), webScreens(devTools)]) {
      const state = stateFromLinkPath('/dev/catalogue', { emptyPathIsLink: true, screens });
      expect(state?.routes[0]?.name).toBe(route);
    }
  });

  it('ships no development screen unless the build asks for it', () => {
    // The default is checked along with the map built from it, so switching the default on would
    // fail here.
    expect(SETTING_DEFAULTS.DEV_TOOLS).toBe(false);
    expect(
      Object.keys(createLinking(true, { devTools: SETTING_DEFAULTS.DEV_TOOLS }).config?.screens ?? {}),
    ).not.toEqual(expect.arrayContaining(['ControlCatalogue']));
  });

  it('reports a link to a screen this version lacks, without its address, and opens nothing', () => {
    const warnings: unknown[][] = [];
    const state = stateFromLinkPath('/auth/reinitialisation-de-mot-de-passe?uid=MQ&token=secret-1', {
      emptyPathIsLink: true,
      // Plays a build without this screen: the path still matches the link map, and the refusal
      // comes from the check on the resolved state.
      hasRoute: (route) => route !== 'ResetPassword',
      log: { warn: (...args: unknown[]) => void warnings.push(args) },
    });
    expect(state).toBeUndefined();
    // Exactly one warning, carrying the route name alone, since the query of this address holds a
    // reset token.
    expect(warnings).toEqual([[expect.stringContaining('does not have'), { route: 'ResetPassword' }]]);
    expect(JSON.stringify(warnings)).not.toContain('secret-1');
  });

  it('rewrites only paths under /location/ with a further slash', () => {
    // The query is split off first, so the last slash is looked for in `/location/12/ABC` only;
    // `ABC` is kept and `?x=1` is put back. The other two paths come back unchanged: one has a
    // different first segment, the other nothing between the slashes.
    expect(rewriteLocationPath('/location/12/ABC?x=1')).toBe('/ABC?x=1');
    expect(rewriteLocationPath('/locations/12/ABC')).toBe('/locations/12/ABC');
    expect(rewriteLocationPath('/location/')).toBe('/location/');
  });
});

describe('addresses built from the navigation state', () => {
  it('leave out return actions passed as parameters', () => {
    // The function sits on a route inside the tab state, so the copy has to be cleaned at every
    // depth, not just at the top.
    const state = {
      routes: [
        { name: 'TabNavigator', state: { routes: [{ name: 'Map', params: { a: 1, onReturn: () => undefined } }] } },
      ],
    };
    expect(withoutFunctionParams(state).routes[0]?.state?.routes[0]?.params).toEqual({ a: 1 });
  });
});

describe('the browser address of a charging point', () => {
  const linking = createLinking(true, { devTools: false });
  const screens = linking.config?.screens;
  // A charging point opened over the map. `index: 1` marks it as the screen in front, the one
  // whose code decides how the address is written.
  const front = (params: object) => ({
    index: 1,
    routes: [
      { name: 'TabNavigator', state: { index: 0, routes: [{ name: 'Map' }] } },
      { name: 'ChargingPoint', params },
    ],
  });
  // The screens are passed in as options, which `getPathFromState` prefers over its own map when
  // it swaps the charging point's path for its route name.
  const addressOf = (params: object) => linking.getPathFromState?.(front(params) as never, { screens } as never);
  const reloaded = (path: string) => {
    const state = linking.getStateFromPath?.(path, { screens } as never);
    const route = state?.routes[state.routes.length - 1];
    return route && { name: route.name, params: route.params };
  };

  // A usable code becomes the path and the other parameters the query. With no code, or an empty
  // one that cannot form a segment, the route name is the path and all parameters go into the
  // query.
  it.each([
    ['opened by id', { evseId: 11, selectedConnector: 'TYPE2', stationId: 42 }, '/ChargingPoint?evseId=11'],
    ['opened by code', { evseCode: 'FR*ODV*E1', comingFromQRCode: true }, '/FR*ODV*E1?comingFromQRCode=true'],
    ['opened with an empty code', { evseCode: '', evseId: 7 }, '/ChargingPoint?evseCode=&evseId=7'],
  ])('%s, is written so that a reload opens the same point', (_case, params, start) => {
    const address = addressOf(params) ?? '';
    // Only the start is compared, as further parameters may follow: the first row also carries the
    // connector and the station.
    expect(address.startsWith(start)).toBe(true);
    const back = reloaded(address);
    expect(back?.name).toBe('ChargingPoint');
    // A query holds text only, so the id 11 comes back as `'11'` and true as `'true'`; both sides
    // are compared as strings.
    for (const [key, value] of Object.entries(params)) expect(String(back?.params?.[key as never])).toBe(String(value));
  });

  // Matched against `:evseCode`, the first three paths would give the code `ChargingPoint`, and in
  // the second that would hide the real code in the query. The bare route name therefore opens the
  // screen with no parameters, and the last row shows that an ordinary code is still read from the
  // path.
  it.each([
    ['/ChargingPoint?evseId=11', { evseId: '11' }],
    ['/ChargingPoint?evseCode=ODV-00001-2', { evseCode: 'ODV-00001-2' }],
    ['/ChargingPoint', undefined],
    ['/ODV-00001-2', { evseCode: 'ODV-00001-2' }],
  ])('%s opens the point its query names, not a point coded "ChargingPoint"', (path, params) => {
    expect(reloaded(path)).toEqual({ name: 'ChargingPoint', params });
  });
});

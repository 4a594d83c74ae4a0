/*
 * Pins down the exact text handed to navigation apps for a destination. Expected links are written
 * out in full, so a changed scheme, parameter order or number of decimals fails a case. The
 * coordinate writer is also tested alone, for its format and its limits, and bad input must be
 * refused both there and through a link builder.
 */
import { appNavigationAddresses, coordinatesText, defaultNavigationAddresses, webNavigationAddress } from './addresses';
import type { Destination, NavigationAppKey } from './types';

/**
 * Three decimals on purpose: the expected links show them padded to six, 48.844 becoming
 * 48.844000.
 */
const gareDeLyon = { latitude: 48.844, longitude: 2.374 };

describe('navigation addresses', () => {
  it.each<[NavigationAppKey, 'android' | 'ios', string, string]>([
    [
      'GOOGLE_MAPS',
      'android',
      'google.navigation:q=48.844000,2.374000',
      'https://www.google.com/maps/dir/?api=1&destination=48.844000,2.374000&travelmode=driving',
    ],
    [
      'GOOGLE_MAPS',
      'ios',
      'comgooglemaps://?daddr=48.844000,2.374000&directionsmode=driving',
      'https://www.google.com/maps/dir/?api=1&destination=48.844000,2.374000&travelmode=driving',
    ],
    [
      'APPLE_MAPS',
      'ios',
      'maps://?daddr=48.844000,2.374000&dirflg=d',
      'https://maps.apple.com/?daddr=48.844000,2.374000&dirflg=d',
    ],
    [
      'WAZE',
      'android',
      'waze://?ll=48.844000,2.374000&navigate=yes',
      'https://waze.com/ul?ll=48.844000,2.374000&navigate=yes',
    ],
    [
      'WAZE',
      'ios',
      'waze://?ll=48.844000,2.374000&navigate=yes',
      'https://waze.com/ul?ll=48.844000,2.374000&navigate=yes',
    ],
  ])('%s on %s', (app, os, own, web) => {
    expect(appNavigationAddresses(app, gareDeLyon, os)).toEqual({ app: own, web });
    // No platform is passed here, so rows for one app on both systems must expect the same web
    // link.
    expect(webNavigationAddress(app, gareDeLyon)).toBe(web);
  });

  it.each([
    ['android', 'geo:48.844000,2.374000?q=48.844000,2.374000'],
    ['ios', 'maps://?daddr=48.844000,2.374000&dirflg=d'],
  ] as const)('opens the default app on %s with %s', (os, own) => {
    // Only `app` is compared; nothing else in the result is covered by this case.
    expect(defaultNavigationAddresses(gareDeLyon, os).app).toBe(own);
  });

  // Plain string conversion would turn 1e-7 into "1e-7"; six fixed decimals round it to 0.000000.
  // Latitude 90 and longitude -180 are accepted, so the limits are inclusive.
  it.each<[string, Destination, string]>([
    ['southern and western degrees', { latitude: -21.115141, longitude: -55.536384 }, '-21.115141,-55.536384'],
    ['a tiny value without exponent', { latitude: 1e-7, longitude: 0 }, '0.000000,0.000000'],
    ['the poles and the date line', { latitude: 90, longitude: -180 }, '90.000000,-180.000000'],
  ])('writes %s as plain decimals', (_case, destination, text) => {
    expect(coordinatesText(destination)).toBe(text);
  });

  // Typed `unknown` so that a row can hold text. Pasted into a query, the first latitude would add
  // a parameter of its own. 90.5 and 181 lie just outside the accepted ranges.
  it.each<[string, unknown, unknown]>([
    ['text smuggled in as a latitude', '48.8&daddr=evil', 2.3],
    ['not a number', Number.NaN, 2.3],
    ['an infinite longitude', 48.8, Number.POSITIVE_INFINITY],
    ['a latitude beyond the pole', 90.5, 2.3],
    ['a longitude beyond the date line', 48.8, 181],
  ])('refuses %s', (_case, latitude, longitude) => {
    const destination = { latitude, longitude } as Destination;
    // The calls are wrapped in functions because `toThrow` must run them itself; called directly,
    // they would throw before `expect` could catch anything.
    expect(() => coordinatesText(destination)).toThrow(RangeError);
    expect(() => webNavigationAddress('WAZE', destination)).toThrow(RangeError);
  });
});

/*
 * Checks that addresses reduce to the origin a browser would report, and that a message is
 * accepted only when both its origin and its source window match the form's.
 */
import { isFormMessage, originOf } from './origin';

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
    ['HTTPS://Pay.Example.test/vads/', 'https://pay.example.test'],
    ['https://pay.test:443/x', 'https://pay.test'],
    ['http://pay.test:80?q', 'http://pay.test'],
    ['https://pay.test:8443#f', 'https://pay.test:8443'],
  ])('%s -> %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each(['', 'pay.test', 'javascript:alert(1)', 'file:///etc/passwd', 'https://user@pay.test', 'https:///x'])(
    'refuses %j',
    (address) => {
      expect(originOf(address)).toBeUndefined();
    },
  );
});

describe('isFormMessage', () => {
  const frame = { name: 'form window' };
  const origin = 'https://pay.test';
  // In the last row the source and the frame window are both null, hence equal, so only the
  // explicit null check rejects it.
  it.each<[string, { origin: string; source: unknown }, unknown, boolean]>([
    ['the form itself', { origin, source: frame }, frame, true],
    ['another origin', { origin: 'https://pay.test.evil', source: frame }, frame, false],
    ['another window of the same origin', { origin, source: {} }, frame, false],
    ['no frame shown', { origin, source: null }, null, false],
  ])('%s', (_, event, frameWindow, accepted) => {
    expect(isFormMessage(event, origin, frameWindow)).toBe(accepted);
  });
});

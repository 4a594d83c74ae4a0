/*
 * Pins which route names `holdsUpdates` matches, by ending (`AddCardLyra`, `SessionWaiting`) or in
 * full (`PaymentRejected`), and shows that other names, such as `SessionEnded`, and an undefined
 * route do not hold a reload back.
 */
import { holdsUpdates } from './updateHold';

describe('the screens during which a new build waits', () => {
  it.each([
    ['PaymentLyra', true],
    ['PaymentWaitingScreen', true],
    ['PaymentValidated', true],
    ['PaymentRejected', true],
    ['SessionWaiting', true],
    ['SessionCharging', true],
    ['AddCardLyra', true],
    ['AddCardWaitingScreen', true],
    ['PayBillingWaitingScreen', true],
    ['BadgeOrderLyra', true],
    ['SubscriptionLyra', true],
    ['Map', false],
    ['Station', false],
    ['ChargingPoint', false],
    ['SessionEnded', false],
    [undefined, false],
  ])('%s: %s', (route, holds) => {
    expect(holdsUpdates(route)).toBe(holds);
  });
});

/*
 * Checks how the data of a background push turns into a navigation. The first table calls
 * pushTarget alone and compares the target it returns; the other cases go through
 * routeBackgroundMessage with a fake routing, where a call to the navigate mock, or its absence,
 * is the result.
 */
import { type PushRouting, pushTarget, routeBackgroundMessage } from './backgroundRouting';

describe('background push routing', () => {
  it.each([
    [
      { root_name: 'Session', id: '7' },
      { route: 'HistoryDetail', params: { session_id: '7' } },
    ],
    [{ root_name: 'PaymentCard' }, { route: 'PaymentCards', params: undefined }],
    [
      { root_name: 'Location', id: 42 },
      { route: 'Station', params: { stationId: '42' } },
    ],
    [
      { root_name: 'Payment', id: '3' },
      { route: 'Billings', params: undefined },
    ],
  ])('%j opens its screen', (data, target) => {
    // The numeric id 42 must come out as the text '42', since route params carry ids as strings.
    expect(pushTarget({ data })).toEqual(target);
  });

  it.each([
    ['no message', undefined],
    ['no data', {}],
    ['null data', { data: null }],
    ['an unknown root_name', { data: { root_name: 'Promo', id: '1' } }],
    ['a station without id', { data: { root_name: 'Location' } }],
  ])('does nothing for %s', (_label, message) => {
    const { routing, navigate } = routingWith();
    // The cast lets malformed shapes past the parameter type. The routing is ready here, so only a
    // missing target can hold navigate back.
    routeBackgroundMessage(message as never, routing);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the screen when this version has it', () => {
    const { routing, navigate } = routingWith();
    routeBackgroundMessage({ data: { root_name: 'Location', id: 42 } }, routing);
    expect(navigate).toHaveBeenCalledWith('Station', { stationId: '42' });
  });

  it('does nothing before the navigator exists', () => {
    // The message below has a valid target, so isReady alone decides the outcome.
    const { routing, navigate } = routingWith({ ready: false });
    routeBackgroundMessage({ data: { root_name: 'Location', id: 42 } }, routing);
    expect(navigate).not.toHaveBeenCalled();
  });
});

function routingWith({ ready = true } = {}) {
  const navigate = jest.fn();
  const routing: PushRouting = { isReady: () => ready, navigate };
  return { routing, navigate };
}

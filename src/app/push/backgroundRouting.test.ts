import { pushTarget, routeBackgroundMessage } from './backgroundRouting';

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
    expect(pushTarget({ data })).toEqual(target);
  });

  it.each([
    ['no message', undefined],
    ['no data', {}],
    ['null data', { data: null }],
    ['an unknown root_name', { data: { root_name: 'Promo', id: '1' } }],
    ['a station without id', { data: { root_name: 'Location' } }],
  ])('does nothing for %s', (_label, message) => {
    const navigate = jest.fn();
    routeBackgroundMessage(message as never, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

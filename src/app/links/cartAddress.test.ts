/*
 * Checks the badge cart's way through a browser address, from navigation state to path and back,
 * and what the cart functions do with text that is no cart.
 */
import { cartFromText, cartToText } from '@/lib/navigation/cartText';

import { createLinking, stateFromLinkPath, webScreens } from './linking';

type Leaf = { name: string; params?: Record<string, unknown>; state?: { routes: Leaf[] } };

/**
 * Follows the last route of each nested state down to the innermost one; undefined when the path
 * gives no state.
 */
function front(path: string): Leaf | undefined {
  let route: Leaf | undefined;
  let state = stateFromLinkPath(path, { emptyPathIsLink: false, screens: webScreens() }) as
    { routes: Leaf[] } | undefined;
  while (state) {
    route = state.routes[state.routes.length - 1];
    state = route?.state;
  }
  return route;
}

describe('the badge cart in a web address', () => {
  const cart = { '3': 1, '7': 2, '9': 0 };

  it('is written as readable text and read back as the same cart after a reload', () => {
    const linking = createLinking(true);
    const path = linking.getPathFromState?.(
      { routes: [{ name: 'BadgeOrderCardChoosing', params: { cart, address_id: 4 } }] } as never,
      linking.config as never,
    );
    // Each id and count are joined by "-", the pairs by "_", and a count of 0 is kept. Only the
    // cart has a parser, so address_id 4 comes back as the text "4".
    expect(path).toBe('/BadgeOrderCardChoosing?cart=3-1_7-2_9-0&address_id=4');
    expect(front(path ?? '')).toMatchObject({ name: 'BadgeOrderCardChoosing', params: { cart, address_id: '4' } });
  });

  it.each(['[object Object]', '3-1_x', '3-1__7-2', '3-1000', ''])(
    'leaves %j as text, for the screen to refuse',
    (text) => {
      expect(cartFromText(text)).toBe(text);
    },
  );

  it('writes only a record of counts as a cart', () => {
    expect(cartToText({ '1': 4 })).toBe('1-4');
    expect(cartToText('1-4')).toBe('1-4');
  });
});

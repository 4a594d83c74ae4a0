/*
 * Checks the blocking layer at two depths: the store alone for the order of entries, then rendered
 * overlays for what the user can see. The rendered cases cover an overlay that arrives late and
 * one that has no layer around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BlockingLayer } from './BlockingLayer';
import { BLOCKING_LEVELS, createBlockingLayerStore } from './blockingLayerStore';
import { BlockingOverlay } from './BlockingOverlay';

describe('the blocking layer', () => {
  it.each([
    ['the alert first', ['serverAlert', 'updateRequired', 'terms']],
    ['the alert last', ['terms', 'updateRequired', 'serverAlert']],
    ['the alert between', ['updateRequired', 'serverAlert', 'terms']],
  ] as const)('orders its entries by level whatever their order of arrival (%s)', (_case, arrivals) => {
    const store = createBlockingLayerStore();
    // Ids follow the order of arrival, so only the levels 10, 40 and 100 can give the same result
    // in all three cases.
    for (const name of arrivals) store.show({ id: store.nextId(), level: BLOCKING_LEVELS[name], content: name });
    expect(store.entries().map((e) => e.content)).toEqual(['terms', 'updateRequired', 'serverAlert']);
  });

  it('keeps an entry in its place when it is drawn again', () => {
    const store = createBlockingLayerStore();
    store.show({ id: 1, level: 10, content: 'first' });
    store.show({ id: 2, level: 10, content: 'second' });
    // Both entries share level 10, so first showing decides: id 1 keeps rank 1 and stays before id
    // 2 with rank 2. A new rank on each `show` would move a redrawn overlay to the top.
    store.show({ id: 1, level: 10, content: 'first, redrawn' });
    expect(store.entries().map((e) => e.content)).toEqual(['first, redrawn', 'second']);
  });

  // Holds its own state, so its overlay mounts only after the press, when the notice is already in
  // the layer.
  function Alert() {
    const [shown, setShown] = useState(false);
    return (
      <>
        <Text onPress={() => setShown(true)}>alert arrives</Text>
        {shown && (
          <BlockingOverlay level={BLOCKING_LEVELS.serverAlert} label="Message Ondavo">
            <Text>Message Ondavo</Text>
          </BlockingOverlay>
        )}
      </>
    );
  }

  it('draws only the top overlay: an alert that comes after the notice stands above it', () => {
    render(
      <BlockingLayer>
        <BlockingOverlay level={BLOCKING_LEVELS.updateRequired} label="Mise à jour nécessaire">
          <Text>Mettre à jour</Text>
        </BlockingOverlay>
        <Alert />
      </BlockingLayer>,
    );
    expect(screen.getByText('Mettre à jour')).toBeVisible();
    act(() => fireEvent.press(screen.getByText('alert arrives')));
    expect(screen.getByText('Message Ondavo')).toBeVisible();
    // The covered notice stays mounted under `display: 'none'`, so it is tested for visibility,
    // not for absence.
    expect(screen.queryByText('Mettre à jour')).not.toBeVisible();
  });

  it('draws its content in place outside a layer', () => {
    // With no provider the context is undefined, and the overlay returns its own view instead of
    // null.
    render(
      <BlockingOverlay level={BLOCKING_LEVELS.terms} label="Les conditions ont évolué">
        <Text>Les conditions ont évolué</Text>
      </BlockingOverlay>,
    );
    expect(screen.getByText('Les conditions ont évolué')).toBeVisible();
  });
});

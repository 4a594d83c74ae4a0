/*
 * Covers both halves of the block: the notice rendered per platform, and the root model's flag
 * that must survive later activity. The platform is passed as the `os` prop, so both cases run
 * without changing `Platform.OS`.
 */
import { render, screen } from '@testing-library/react-native';

import { createLogger } from '@/lib/log';
import { BlockingLayer } from '@/screens/notices';

import { CompromisedDeviceNotice } from './CompromisedDeviceNotice';
import { createRootModel } from './rootModel';

describe('a device that failed the integrity check', () => {
  it.each([
    ['ios', []],
    ['android', ['Quitter']],
  ])('on %s the notice blocks the app, with no control but %j', (os, controls) => {
    render(
      <BlockingLayer>
        <CompromisedDeviceNotice os={os} />
      </BlockingLayer>,
    );
    expect(
      screen.getByText(
        "Cet appareil a été modifié (rooté ou débridé) : l'application ne peut pas y être utilisée en toute sécurité.",
      ),
    ).toBeVisible();
    // The label may sit in either prop of the rendered button, so both are read. On iOS the
    // expected list is empty: no button at all.
    expect(screen.queryAllByRole('button').map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel)).toEqual(
      controls,
    );
  });

  it('stays blocked for the rest of the run', () => {
    const model = createRootModel({
      getAlerts: async () => ({ content: '' }),
      fetchIsConnected: async () => true,
      log: createLogger(() => undefined),
    });
    // The block comes first, then the two calls that change other root state; neither may reset
    // the flag.
    model.blockDevice();
    model.refresh();
    model.dismissAlert();
    expect(model.store.getState().deviceCompromised).toBe(true);
  });
});

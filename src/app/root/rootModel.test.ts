/*
 * Drives the root model with scripted answers and reads its store after each round. setup queues
 * alert and connection results, its refresh uses up one of each and waits for them to land, and
 * shown applies isAlertShown to the current state.
 */
import { createLogger } from '@/lib/log';

import { createRootModel, isAlertShown, type RootAlert } from './rootModel';

function setup(alerts: (RootAlert | Error)[], connections: (boolean | Error)[] = [true]) {
  const lines: string[] = [];
  const model = createRootModel({
    getAlerts: () => {
      // Answers are taken in order. Once the list is empty an alert without content comes back, so
      // a test lists only the answers it cares about.
      const next = alerts.shift() ?? { content: '' };
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    fetchIsConnected: () => {
      const next = connections.shift() ?? true;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    log: createLogger((_level, line) => lines.push(line)),
  });
  const refresh = async () => {
    model.refresh();
    // The model's refresh returns nothing to await. setImmediate fires after the pending promise
    // callbacks, so the store is up to date by then.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { model, refresh, lines, shown: () => isAlertShown(model.store.getState()) };
}

describe('root alert and connectivity', () => {
  it('starts disconnected with no alert, then follows the answers', async () => {
    const { model, refresh, shown } = setup([{ content: 'Maintenance ce soir' }], [true]);
    expect(model.store.getState().connected).toBe(false);
    expect(shown()).toBe(false);
    await refresh();
    expect(model.store.getState().connected).toBe(true);
    expect(shown()).toBe(true);
  });

  it('keeps a dismissed alert hidden while answers keep a content, and shows it again after an empty one', async () => {
    const { model, refresh, shown } = setup([
      { content: 'A' },
      { content: 'A' },
      { content: 'B' },
      { content: '' },
      { content: 'A' },
    ]);
    await refresh();
    // Answers with a content carry this flag over, so the second 'A' and then 'B' both stay
    // hidden.
    model.dismissAlert();
    expect(shown()).toBe(false);
    await refresh(); // same alert on return to the foreground
    expect(shown()).toBe(false);
    await refresh(); // another alert
    expect(shown()).toBe(false);
    // The empty content resets alertDismissed to false. There is nothing to show yet, but the next
    // 'A' is no longer held back.
    await refresh(); // cleared
    expect(shown()).toBe(false);
    await refresh(); // back again
    expect(shown()).toBe(true);
  });

  it('keeps the previous values when a fetch or a check fails, and logs it', async () => {
    const { model, refresh, shown, lines } = setup(
      [{ content: 'A' }, new Error('Network Error')],
      [true, new Error('x')],
    );
    await refresh();
    // Both second answers reject. The model only logs them, so 'A' and true from the first round
    // remain.
    await refresh();
    expect(shown()).toBe(true);
    expect(model.store.getState().connected).toBe(true);
    expect(lines.some((l) => l.includes('alerts fetch failed'))).toBe(true);
    expect(lines.some((l) => l.includes('connectivity check failed'))).toBe(true);
  });

  it('a check reporting no connection brings the banner back', async () => {
    const { model, refresh } = setup([], [true, false]);
    await refresh();
    await refresh();
    expect(model.store.getState().connected).toBe(false);
  });
});

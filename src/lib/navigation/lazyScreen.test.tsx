/*
 * Checks how lazily loaded screens get their code: one model per mount, a prefetch that waits for
 * the drawn screen, and a retry after a failed fetch. Loaders are promises settled by hand or jest
 * mocks, so a test controls when code arrives and counts how often it is asked for. The list of
 * loaders and the flag that starts the prefetch belong to the module, so they carry over from one
 * test to the next.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import TestRenderer from 'react-test-renderer';

import { useScreenModel } from '../useScreenModel';
import { lazyScreen, prefetchScreensAfterFirstFrame } from './lazyScreen';

jest.mock('@react-navigation/native', () => ({
  // Focus comes from the navigator in the app; here a screen is always focused.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A screen whose model counts how often it is created (each creation sends the model's first requests). */
function countingScreen() {
  // Gains one entry per model created, so [1] means a single model and [1, 2] a second creation.
  const created: number[] = [];
  function Counted(_props: { count?: number }) {
    useScreenModel(() => {
      created.push(created.length + 1);
      return { getState: () => 'ready', subscribe: () => () => undefined, dispose: () => undefined };
    });
    return <Text>écran</Text>;
  }
  return { Counted, created };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('lazyScreen', () => {
  test('creates the model of a screen once when the app updates while its code arrives', async () => {
    // As in the app: a concurrent root, no act() flushing, so React may hold a finished render of a
    // boundary back before committing it, and start over when another update comes in meanwhile.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const { Counted, created } = countingScreen();
      const code = deferred<typeof Counted>();
      const Screen = lazyScreen(() => code.promise);
      let update = () => {};
      function App() {
        const [count, setCount] = useState(0);
        update = () => setCount((n) => n + 1);
        return <Screen count={count} />;
      }
      const root = TestRenderer.create(<App />, {
        unstable_isConcurrent: true,
      } as unknown as TestRenderer.TestRendererOptions);
      // Leaves time for the wrapper to commit with its fallback before the code arrives.
      await pause(50);
      code.resolve(Counted);
      // Spreads five updates over about 100 ms after the code arrives, so that some can land while
      // React is preparing the screen's first render.
      for (let i = 0; i < 5; i += 1) {
        await pause(20);
        update();
      }
      await pause(500);

      expect(JSON.stringify(root.toJSON())).toContain('écran');
      // A render that was thrown away after creating its model would have left a second entry
      // here.
      expect(created).toEqual([1]);
      TestRenderer.act(() => root.unmount());
    } finally {
      // The flag is global, so it is put back even when an expectation above fails.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  test('a screen whose code is already there is drawn at once, with one model', async () => {
    const { Counted, created } = countingScreen();
    const Screen = lazyScreen(() => Promise.resolve(Counted));
    const first = await renderAsync(<Screen />);
    expect(await screen.findByText('écran')).toBeTruthy();
    await first.unmountAsync();

    await renderAsync(<Screen />);
    // Found without waiting: the code is kept from the first mount, and the layout effect swaps
    // the screen in before paint.
    expect(screen.getByText('écran')).toBeTruthy();
    // Two mounts, two models: the code is shared between mounts, the model is not.
    expect(created).toEqual([1, 2]);
  });

  test('the other screens are fetched only once the screen on screen has its code and is drawn', async () => {
    const { Counted } = countingScreen();
    const shown = deferred<typeof Counted>();
    const Shown = lazyScreen(() => shown.promise);
    const loadOther = jest.fn().mockResolvedValue(Counted);
    // Creating the lazy screen is enough to register its loader for the prefetch; it is never
    // rendered here.
    lazyScreen(loadOther);

    render(<Shown />);
    // Only the first call in the module's life starts a prefetch, so another test in this file
    // calling it would see nothing happen.
    prefetchScreensAfterFirstFrame();
    await pause(100);
    // The map of a signed-in driver, say, has the link to itself.
    expect(loadOther).not.toHaveBeenCalled();
    shown.resolve(Counted);
    expect(await screen.findByText('écran')).toBeTruthy();
    await pause(100);
    expect(loadOther).toHaveBeenCalledTimes(1);
  });

  test('code that fails to arrive says so and can be fetched again', async () => {
    const { Counted } = countingScreen();
    // The first fetch rejects and the second succeeds. A failed fetch clears the remembered
    // promise, without which the retry would get the same rejection again.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Counted);
    const Screen = lazyScreen(load);

    render(<Screen />);
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

    expect(await screen.findByText('écran')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

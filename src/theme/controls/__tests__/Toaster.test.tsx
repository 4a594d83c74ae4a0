/*
 * Checks the life of a toast on a fake clock: it slides in, starts to leave at 2000 ms and calls
 * its close action at 4000 ms. Animated.timing is spied on to see when each slide starts and with
 * which settings. Other tests cover a re-render, a removal before the end and the reduced motion
 * preference.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Dimensions } from 'react-native';

import { Toaster } from '../Toaster';

beforeEach(() => jest.useFakeTimers());
// Restoring the spies gives each test a fresh count of Animated.timing calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers may set state, so the clock moves inside act, which applies the updates before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toaster timing', () => {
  it('slides in at once, starts to slide out at 2000 ms and closes at 4000 ms, not before', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onClose = jest.fn();
    render(<Toaster text="Vos informations ont bien été modifiées" onClose={onClose} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Vos informations ont bien été modifiées');

    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 1000 });

    // Stopping 1 ms short and then adding it pins the moment exactly: no second slide at 1999 ms,
    // one at 2000 ms.
    advance(1999);
    expect(timing).toHaveBeenCalledTimes(1);
    advance(1);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: Dimensions.get('window').width, duration: 600 });

    advance(1999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its clock when the screen re-renders it with a new close action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Toaster text="Le badge a bien été mis à jour" onClose={first} />);
    advance(1500);
    rerender(<Toaster text="Le badge a bien été mis à jour" onClose={second} />);
    // 1500 + 2500 reaches 4000 ms since the first drawing. A clock restarted by the re-render
    // would stand at 2500 ms and neither action would have run.
    advance(2500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does not call the close action once the screen has removed it', () => {
    const onClose = jest.fn();
    const { unmount } = render(<Toaster text="Une erreur est survenue." onClose={onClose} />);
    advance(1000);
    unmount();
    // This goes to 6000 ms in all, well past the closing time, so a timer left running would be
    // caught.
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Toaster with reduced motion', () => {
  it('appears and goes at the same moments without sliding', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const timing = jest.spyOn(Animated, 'timing');
    const onClose = jest.fn();
    render(<Toaster text="Vos informations ont bien été modifiées" onClose={onClose} />);
    // The preference arrives a moment after the first drawing.
    await act(async () => undefined);
    // Calls made before the preference was known do not count; from here on no slide may start.
    timing.mockClear();
    const card = () => screen.getByRole('alert');
    const shift = () => (card().props.style as { transform?: { translateX: number }[] }).transform?.[0]?.translateX;

    advance(0);
    expect(shift()).toBe(0);
    advance(2000);
    // The card jumps a full window width to the side at the moment when the slide out would have
    // started.
    expect(shift()).toBe(Dimensions.get('window').width);
    expect(timing).not.toHaveBeenCalled();
    advance(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

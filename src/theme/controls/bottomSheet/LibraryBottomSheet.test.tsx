/*
 * Checks how the phone sheet turns the screen's visible flag into present and dismiss calls, when
 * it reports a close, and how its backdrop dims and takes taps. The sheet library is replaced by a
 * fake modal that draws nothing but stores the callback and backdrop it receives in mockModal.
 * Tests then play the library's part by calling that callback or drawing that backdrop themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode, Ref } from 'react';

import { LibraryBottomSheet } from './LibraryBottomSheet';
import type { SheetHeight } from './types';

// The sheet library itself is not drawn under jest: only our open/close rules and our backdrop.
const mockModal = {
  present: jest.fn(),
  dismiss: jest.fn(),
  close: jest.fn(),
  onDismiss: undefined as undefined | (() => void),
  backdrop: undefined as undefined | ComponentType<{ animatedIndex: { value: number }; style?: object }>,
  backdropFade: undefined as undefined | { appearsOnIndex?: number; disappearsOnIndex?: number },
};
/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock"; the tests use this shorter alias of the same object.
 */
const modal = mockModal;

jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetModal: function FakeModal({
    ref,
    onDismiss,
    backdropComponent,
  }: {
    ref: Ref<unknown>;
    onDismiss?: () => void;
    backdropComponent?: typeof mockModal.backdrop;
  }) {
    mockModal.onDismiss = onDismiss;
    mockModal.backdrop = backdropComponent;
    // React is fetched inside the factory because the factory may not refer to the file's imports.
    // The handle gives the sheet's ref the two methods its effect calls.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
      present: mockModal.present,
      dismiss: mockModal.dismiss,
    }));
    return null;
  },
  BottomSheetScrollView: ({ children }: { children: ReactNode }) => children,
  BottomSheetHandle: () => null,
  BottomSheetBackdrop: ({
    appearsOnIndex,
    disappearsOnIndex,
  }: {
    appearsOnIndex?: number;
    disappearsOnIndex?: number;
  }) => {
    mockModal.backdropFade = { appearsOnIndex, disappearsOnIndex };
    return null;
  },
  useBottomSheet: () => ({ close: mockModal.close }),
}));

// Only the three functions are reset; the stored callback and backdrop stay until the next render
// overwrites them, so a test must render before using them.
beforeEach(() => {
  modal.present.mockReset();
  modal.dismiss.mockReset();
  modal.close.mockReset();
});

const sheet = (visible: boolean, onClose: () => void, heights: readonly SheetHeight[] = ['20%', '25%']) => (
  <LibraryBottomSheet visible={visible} heights={heights} onClose={onClose}>
    {null}
  </LibraryBottomSheet>
);

describe('LibraryBottomSheet', () => {
  it('does not take down a sheet that was never put up', () => {
    // The first effect runs with visible false and nothing presented, so it must take neither
    // branch.
    render(sheet(false, jest.fn()));
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(modal.present).not.toHaveBeenCalled();
  });

  it('follows the screen flag without reporting a close the screen asked for', () => {
    const onClose = jest.fn();
    const { rerender } = render(sheet(false, onClose));
    rerender(sheet(true, onClose));
    expect(modal.present).toHaveBeenCalledTimes(1);
    rerender(sheet(false, onClose));
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Plays the library's report that the sheet is gone. It also comes after a dismiss the screen
    // asked for, and must then stay silent, since the screen already knows.
    modal.onDismiss?.();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports a close by the user (backdrop tap, swipe down)', () => {
    const onClose = jest.fn();
    render(sheet(true, onClose));
    // The same report with no dismiss requested before it can only come from the user, so it
    // reaches the screen.
    modal.onDismiss?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1, 2])('closes on a backdrop tap with the sheet at height %i, the lowest included', (index) => {
    render(sheet(true, jest.fn()));
    const Backdrop = modal.backdrop;
    if (!Backdrop) throw new Error('the sheet draws no backdrop');
    // The fake modal draws nothing, so the backdrop it was handed is rendered alone, with a plain
    // object in place of the animated index.
    render(<Backdrop animatedIndex={{ value: index }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer la fenêtre' }));
    // The tap closes through the library, not through onClose; the screen hears of it later, from
    // the dismiss report.
    expect(modal.close).toHaveBeenCalledTimes(1);
  });

  // Index -1 is the closed sheet and 0 its lowest height. With one height the dimming must be full
  // at 0, while with two it is absent at 0 and full at 1.
  it.each([
    ['one height is dimmed from the start', ['25%'], { appearsOnIndex: 0, disappearsOnIndex: -1 }],
    ['several heights dim from the second one', ['20%', '25%'], { appearsOnIndex: 1, disappearsOnIndex: 0 }],
  ] as const)('a sheet of %s', (_case, heights, fade) => {
    render(sheet(true, jest.fn(), heights));
    const Backdrop = modal.backdrop;
    if (!Backdrop) throw new Error('the sheet draws no backdrop');
    render(<Backdrop animatedIndex={{ value: 0 }} />);
    expect(modal.backdropFade).toEqual(fade);
  });
});

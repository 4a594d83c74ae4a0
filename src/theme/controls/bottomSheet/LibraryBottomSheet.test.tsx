import { render } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';

import { BottomSheet } from '../BottomSheet';

// The sheet library itself is driven in the browser journeys; here only our open/close rule.
const mockModal = { present: jest.fn(), dismiss: jest.fn(), onDismiss: undefined as undefined | (() => void) };
const modal = mockModal;

jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetModal: function FakeModal({ ref, onDismiss }: { ref: Ref<unknown>; onDismiss?: () => void }) {
    mockModal.onDismiss = onDismiss;
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
      present: mockModal.present,
      dismiss: mockModal.dismiss,
    }));
    return null;
  },
  BottomSheetView: ({ children }: { children: ReactNode }) => children,
  BottomSheetBackdrop: () => null,
}));

beforeEach(() => {
  modal.present.mockReset();
  modal.dismiss.mockReset();
});

const sheet = (visible: boolean, onClose: () => void) => (
  <BottomSheet visible={visible} heights={['20%', '25%']} onClose={onClose}>
    {null}
  </BottomSheet>
);

describe('BottomSheet', () => {
  it('does not take down a sheet that was never put up', () => {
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
    modal.onDismiss?.();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reports a close by the user (backdrop tap, swipe down)', () => {
    const onClose = jest.fn();
    render(sheet(true, onClose));
    modal.onDismiss?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

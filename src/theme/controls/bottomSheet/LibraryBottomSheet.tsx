import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../colors';
import { SHEET_BACKDROP_LABEL, SHEET_BACKDROP_OPACITY, type BottomSheetProps } from './bottomSheetTypes';

export type { BottomSheetProps, SheetHeight } from './bottomSheetTypes';

/** The modal sheet that slides up from the bottom to the heights the screen gives. */
export function BottomSheet({ visible, heights, openAt, onClose, accessibilityLabel, children }: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Set while the screen itself takes the sheet down, so that only the user's closing reports back.
  const closingOnRequest = useRef(false);

  // A dismiss before the first present leaves the modal stuck in its dismissing state: only take
  // down a sheet that was put up.
  const presented = useRef(false);

  useEffect(() => {
    if (visible) {
      closingOnRequest.current = false;
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      closingOnRequest.current = true;
      sheet.current?.dismiss();
    }
  }, [visible]);

  const dismissed = useCallback(() => {
    presented.current = false;
    if (closingOnRequest.current) return;
    onClose();
  }, [onClose]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        disappearsOnIndex={0}
        appearsOnIndex={1}
        opacity={SHEET_BACKDROP_OPACITY}
        pressBehavior="close"
        accessibilityLabel={SHEET_BACKDROP_LABEL}
      />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={heights as (number | string)[]}
      index={openAt ?? heights.length - 1}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      onDismiss={dismissed}
      backgroundStyle={styles.background}
      accessibilityLabel={accessibilityLabel}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
});

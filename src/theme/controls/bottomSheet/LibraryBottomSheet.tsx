import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheet,
} from '@gorhom/bottom-sheet';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/theme/appearance/themedStyles';

import { SPACING } from '../../spacing';
import {
  backdropAppearsOn,
  type BottomSheetProps,
  openingIndex,
  SHEET_BACKDROP_LABEL,
  SHEET_BACKDROP_OPACITY,
  SHEET_DEFAULT_LABEL,
  SHEET_HANDLE_HINT,
  SHEET_HANDLE_LABEL,
} from './types';

/** The modal sheet of the phone builds, drawn by the sheet library, to the heights the screen gives. */
export function LibraryBottomSheet({
  visible,
  heights,
  openAt,
  onClose,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { t } = useLingui();
  const styles = useStyles();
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

  const label = accessibilityLabel ?? t(SHEET_DEFAULT_LABEL);
  const heightCount = heights.length;
  const backdrop = useMemo(() => backdropFor(heightCount), [heightCount]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={heights as (number | string)[]}
      index={openingIndex(heights, openAt)}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={backdrop}
      handleComponent={SheetHandle}
      onDismiss={dismissed}
      backgroundStyle={styles.background}
      // The library makes the whole sheet one "adjustable" element, which hides its controls from
      // screen readers; the content view below carries the name instead.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={label}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} accessibilityViewIsModal accessibilityLabel={label}>
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/** The backdrop of a sheet with `heightCount` heights. */
function backdropFor(heightCount: number) {
  const fade = backdropAppearsOn(heightCount);
  return function Backdrop(props: BottomSheetBackdropProps) {
    return <SheetBackdrop {...props} {...fade} />;
  };
}

/**
 * The dimmed layer behind the sheet. It takes taps at every height, the lowest included, even where
 * it is transparent: a tap beside the sheet always closes it.
 */
function SheetBackdrop({
  appearsOnIndex,
  disappearsOnIndex,
  ...props
}: BottomSheetBackdropProps & { appearsOnIndex: number; disappearsOnIndex: number }) {
  const { t } = useLingui();
  const { close } = useBottomSheet();
  return (
    <View style={[StyleSheet.absoluteFill, props.style]}>
      <BottomSheetBackdrop
        {...props}
        style={StyleSheet.absoluteFill}
        disappearsOnIndex={disappearsOnIndex}
        appearsOnIndex={appearsOnIndex}
        opacity={SHEET_BACKDROP_OPACITY}
        pressBehavior="none"
        accessible={false}
      />
      {/* The library's backdrop stops taking taps at the lowest height; this layer never does. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(SHEET_BACKDROP_LABEL)}
        onPress={() => close()}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function SheetHandle(props: BottomSheetHandleProps) {
  const { t } = useLingui();
  return (
    <BottomSheetHandle {...props} accessibilityLabel={t(SHEET_HANDLE_LABEL)} accessibilityHint={t(SHEET_HANDLE_HINT)} />
  );
}

const useStyles = themedStyles((c) => ({
  background: { backgroundColor: c.surfaceRaised, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { flexGrow: 1, paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl, gap: SPACING.l },
}));

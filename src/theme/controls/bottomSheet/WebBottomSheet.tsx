import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { themedStyles } from '@/theme/appearance/themedStyles';
import { useColors } from '@/theme/appearance/useColors';
import { DialogPortal } from '@/theme/dialog/DialogPortal';
import { useDialogFocus } from '@/theme/dialog/useDialogFocus';
import { useReducedMotion } from '@/theme/motion/reducedMotion';

import { SPACING } from '../../spacing';
import {
  backdropOpacity,
  type BottomSheetProps,
  heightInPixels,
  openingIndex,
  restingIndex,
  SHEET_BACKDROP_LABEL,
  SHEET_DEFAULT_LABEL,
} from './types';

/**
 * The browser's modal sheet: a dialog named by its title over a backdrop, resting at the screen's
 * heights. A tap on the backdrop (at any height), Escape or a drag of the handle below the lowest
 * height closes it; its content scrolls when it does not fit.
 */
export function WebBottomSheet({ visible, heights, openAt, onClose, accessibilityLabel, children }: BottomSheetProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const colors = useColors();
  const { height: screenHeight } = useWindowDimensions();
  const [index, setIndex] = useState(() => openingIndex(heights, openAt));
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const dialog = useRef<View>(null);
  // Without motion the sheet takes its heights at once.
  const reducedMotion = useReducedMotion();

  // Each opening starts again at the opening height.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setIndex(openingIndex(heights, openAt));
  }

  const pixelHeights = useMemo(() => heights.map((h) => heightInPixels(h, screenHeight)), [heights, screenHeight]);
  const restHeight = pixelHeights[Math.min(index, pixelHeights.length - 1)] ?? 0;

  const latest = useRef({ pixelHeights, restHeight, onClose });
  useEffect(() => {
    latest.current = { pixelHeights, restHeight, onClose };
  });

  const close = useCallback(() => latest.current.onClose(), []);
  useDialogFocus(dialog, visible, close);

  // The refs are read by the drag's callbacks, which run on pointer events, never while rendering.
  /* eslint-disable react-hooks/refs */
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The content under the pointer (a scroll view) must not take the drag over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => setDragHeight(Math.max(0, latest.current.restHeight - gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          setDragHeight(null);
          const next = restingIndex(latest.current.pixelHeights, latest.current.restHeight - gesture.dy);
          if (next === -1) latest.current.onClose();
          else setIndex(next);
        },
        onPanResponderTerminate: () => setDragHeight(null),
      }),
    [],
  );
  /* eslint-enable react-hooks/refs */

  if (!visible) return null;
  return (
    <DialogPortal>
      <Pressable
        accessibilityRole="button"
        aria-label={t(SHEET_BACKDROP_LABEL)}
        // Escape does the same for a keyboard; the backdrop stays out of the tab order.
        focusable={false}
        onPress={onClose}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.shadow, opacity: backdropOpacity(index, heights.length) },
        ]}
      />
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel ?? t(SHEET_DEFAULT_LABEL)}
        tabIndex={-1}
        style={[
          styles.sheet,
          { height: dragHeight ?? restHeight },
          dragHeight === null && !reducedMotion && styles.settling,
        ]}
      >
        <View style={styles.handleArea} aria-hidden {...drag.panHandlers}>
          <View style={styles.handle} />
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </View>
    </DialogPortal>
  );
}

const useStyles = themedStyles((c) => ({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.surfaceRaised,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: c.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    outlineWidth: 0,
  },
  settling: { transitionProperty: 'height', transitionDuration: '200ms' } as object,
  handleArea: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'grab' as 'pointer',
    ...({ touchAction: 'none' } as object),
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: c.borderStrong },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl, gap: SPACING.l },
}));

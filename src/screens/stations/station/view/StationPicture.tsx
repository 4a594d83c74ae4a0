/*
 * Lays the screen's floating controls over the station photo. The caller supplies the back control
 * ready made and the bell as a state with a callback, so nothing here decides where back leads or
 * whether notices are on. The photo is rendered first and the controls after it, positioned
 * absolutely, which keeps them on top.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles, useColors } from '@/theme/appearance';

import { NOTICE_LABEL } from '../../sharedTexts';
import { StationPhoto } from './StationPhoto';
import { BellPictogram } from './stationPictograms';

/**
 * Used for both the frame and the photo inside it, so the bell, placed from the bottom of the
 * frame, stays on the picture.
 */
export const PICTURE_HEIGHT = 220;

export interface StationPictureProps {
  /** Empty: the default picture. */
  picture: string;
  /**
   * Any node will do: it is only placed here, and it must handle its own taps and label.
   */
  backControl: ReactNode;
  /** Shown only for a screen opened from the favourites. */
  bell?: { on: boolean; onPress(): void };
}

/** The station's picture across the width, with the back control and, from the favourites, the bell. */
export function StationPicture({ picture, backControl, bell }: StationPictureProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  // The picture runs up under the status bar, so the back control is pushed down by the top inset:
  // an inset of 47 puts it at 59.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <StationPhoto picture={picture} height={PICTURE_HEIGHT} />
      <View style={[styles.back, { top: insets.top + 12 }]}>{backControl}</View>
      {bell && (
        <Pressable
          role="switch"
          accessibilityRole="switch"
          aria-checked={bell.on}
          accessibilityState={{ checked: bell.on }}
          aria-label={t(NOTICE_LABEL)}
          onPress={bell.onPress}
          hitSlop={8}
          style={[styles.bell, bell.on ? styles.bellOn : styles.bellOff]}
        >
          <BellPictogram color={bell.on ? colors.accentBright : colors.iconSubtle} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The bell is 40 across, and its `hitSlop` of 8 on each side makes the touch area 56.
 */
const useStyles = themedStyles((c) => ({
  frame: { height: PICTURE_HEIGHT, width: '100%', backgroundColor: c.surfaceMuted },
  back: { position: 'absolute', left: 16 },
  bell: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellOn: { backgroundColor: c.surfaceAccent },
  bellOff: { backgroundColor: c.surfaceRaised },
}));

/*
 * Draws the station part of a session: picture, logo, name, opening hours, address and a link for
 * directions. The head is a component of its own, so the picture and name can be used without the
 * rest, and `StationBlock` builds on it. Data comes in through props and the one action goes out
 * through `onDirections`; nothing is fetched or remembered here.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Image, Pressable, View } from 'react-native';

import type { Station } from '@/domain/records';
import { OpeningHoursDetail, OpeningSummaryLine, StationPhoto, type Today } from '@/screens/stations';
import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

export const DIRECTIONS_LABEL = msg`Y aller`;

export interface StationBlockProps {
  station: Station;
  /**
   * Handed on to the opening hours components, so the block does not read the clock itself.
   */
  today: Today;
  /** "expandable": the summary opens the weekly hours; "summary": one line only. */
  hours: 'expandable' | 'summary';
  /** The kind of place (`ocpi_type_display`) under the name. */
  showPlaceKind?: boolean;
  /**
   * Shown as it is given: the caller chooses which parts of the address to join and in what order.
   */
  addressLine: string;
  /**
   * Called on a press of the link. The block does not know the destination; the caller works it
   * out.
   */
  onDirections(): void;
}

const PICTURE_HEIGHT = 140;

/** The top of every station block: the picture (or the default station picture), the logo and the name. */
export function StationBlockHead({ station }: { station: Station }) {
  // Returns a fragment, so the picture and the name row become direct children of the caller's
  // container and take its gap. An empty logo address draws no image at all, and an empty
  // `name_display` falls back to the address, so the heading still has text.
  const styles = useStyles();
  return (
    <>
      <StationPhoto picture={station.image_display} height={PICTURE_HEIGHT} style={styles.picture} />
      <View style={styles.nameRow}>
        {station.logo_display !== '' && (
          <Image
            source={{ uri: station.logo_display }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
        )}
        <AppText style={styles.name} accessibilityRole="header" role="heading" aria-level={2}>
          {station.name_display || station.address}
        </AppText>
      </View>
    </>
  );
}

/** The station of a session: picture, logo, name, opening hours, address and "Y aller". */
export function StationBlock({ station, today, hours, showPlaceKind, addressLine, onDirections }: StationBlockProps) {
  // The kind of place needs both the caller's consent and a non-empty text; without the second
  // test an empty line would still take up a gap.
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.block}>
      <StationBlockHead station={station} />
      {showPlaceKind && station.ocpi_type_display !== '' && (
        <AppText style={styles.placeKind}>{station.ocpi_type_display}</AppText>
      )}
      {hours === 'expandable' ? (
        <OpeningHoursDetail station={station} today={today} heading="always" />
      ) : (
        <OpeningSummaryLine station={station} today={today} />
      )}
      <View style={styles.addressRow}>
        <AppText style={styles.address}>{addressLine}</AppText>
        <Pressable role="link" accessibilityRole="link" onPress={onDirections} hitSlop={8}>
          <AppText style={styles.directions}>{t(DIRECTIONS_LABEL)}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name and the address have `flex: 1`, so a long text wraps within the room left beside the
 * logo or the link and does not push them out.
 */
const useStyles = themedStyles((c) => ({
  block: { gap: SPACING.s },
  picture: { borderRadius: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  logo: { width: 32, height: 32, borderRadius: 6 },
  name: { ...TEXTS.heading.h3, flex: 1, color: c.text },
  placeKind: { ...TEXTS.body.sm, color: c.textSecondary },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  address: { ...TEXTS.body.sm, flex: 1, color: c.textSecondary },
  directions: { ...withWeight(TEXTS.body.sm, 700), color: c.textAccent, textDecorationLine: 'underline' },
}));

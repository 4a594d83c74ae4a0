/*
 * Draws one favourite station as a card and passes every press to its parent through callbacks;
 * the card keeps no state of its own. The large pressable holds the picture, name, opening summary
 * and address, while the directions button, the bell and the bin are its siblings, laid over it by
 * absolute positions, so their presses are separate from opening the station. The bell is drawn
 * from the favourite received, so a press changes nothing here until the parent passes in a
 * favourite with another notification id.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Image, Pressable, View } from 'react-native';
import { Path } from 'react-native-svg';

import type { Favourite } from '@/domain/records';
import {
  AppText,
  NamedPressable,
  PictogramFrame,
  pictogramLine,
  type PictogramProps,
  SPACING,
  TEXTS,
  withWeight,
} from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { OpeningSummaryLine, type Today } from '../openingHours';
import { GO_THERE, NOTICE_LABEL } from '../sharedTexts';
import { DefaultStationPicture } from '../station/view/DefaultStationPicture';
import { BellPictogram, DirectionsPictogram, PinPictogram } from '../station/view/stationPictograms';

/**
 * Spoken name of the bin button, which shows a pictogram and no text.
 */
export const REMOVE_LABEL = msg`Retirer des favoris`;
/**
 * Shared by the picture style and the default drawing, so a card is equally tall with or without a
 * station image.
 */
const PICTURE_HEIGHT = 140;

/**
 * The callbacks take no argument: the parent binds them to the favourite it passes, as the list
 * does with one closure per card.
 */
export interface FavoriteCardProps {
  favourite: Favourite;
  today: Today;
  onOpen(): void;
  onBell(): void;
  onGoThere(): void;
  onDelete(): void;
}

/**
 * A colour passed in wins; without one the theme's strong danger colour is used, which is what the
 * card relies on when it renders the bin with no props.
 */
function BinPictogram({ color: asked, size = 20 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.dangerStrong;
  return (
    <PictogramFrame size={size}>
      <Path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10.5 10v6M13.5 10v6" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

/** A favourite station: its picture with the bell and the bin, its name, opening summary and address. */
export function FavoriteCard({ favourite, today, onOpen, onBell, onGoThere, onDelete }: FavoriteCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  const station = favourite.station_obj;
  const goThere = t(GO_THERE);
  // An empty display name is replaced by the address, so the title and the group's label are not
  // blank. Such a card shows its address twice, once as the title and once beside the pin.
  const name = station.name_display !== '' ? station.name_display : station.address;
  // Null and undefined both mean that no notice is set; a number such as 401 turns the bell on.
  // The model's `hasNotice` makes the same test to choose between enabling and disabling, so the
  // two must change together or the bell would show one state and a press would act on the other.
  const noticeOn = favourite.notification_id !== null && favourite.notification_id !== undefined;
  return (
    <View style={styles.card} role="group" aria-label={name}>
      {/* Read as it shows: the name, "Fermé Ouvre à 06:00", the address. */}
      <NamedPressable onPress={onOpen}>
        {station.image_display ? (
          <Image source={{ uri: station.image_display }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture}>
            <DefaultStationPicture height={PICTURE_HEIGHT} />
          </View>
        )}
        <View style={styles.body}>
          <View style={styles.titleLine}>
            {station.logo_display ? (
              <Image source={{ uri: station.logo_display }} style={styles.logo} resizeMode="contain" />
            ) : null}
            <AppText style={[NAME, styles.name]}>{name}</AppText>
          </View>
          <OpeningSummaryLine station={station} today={today} form="common" />
          <View style={styles.addressLine}>
            <PinPictogram />
            <AppText style={[TEXTS.body.sm, styles.address]}>{station.address}</AppText>
          </View>
        </View>
      </NamedPressable>
      <Pressable role="button" accessibilityRole="button" aria-label={goThere} onPress={onGoThere} style={styles.go}>
        <AppText style={[GO, styles.goText]}>{goThere}</AppText>
        <DirectionsPictogram color={colors.textAccent} />
      </Pressable>
      <View style={styles.corner}>
        <Pressable
          role="switch"
          accessibilityRole="switch"
          aria-checked={noticeOn}
          accessibilityState={{ checked: noticeOn }}
          aria-label={t(NOTICE_LABEL)}
          onPress={onBell}
          hitSlop={6}
          style={[styles.round, noticeOn ? styles.bellOn : styles.bellOff]}
        >
          <BellPictogram color={noticeOn ? colors.accentBright : colors.iconSubtle} />
        </Pressable>
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-label={t(REMOVE_LABEL)}
          onPress={onDelete}
          hitSlop={6}
          style={[styles.round, styles.bin]}
        >
          <BinPictogram />
        </Pressable>
      </View>
    </View>
  );
}

const NAME = withWeight(TEXTS.heading.h4, 700);
const GO = withWeight(TEXTS.body.sm, 700);

/**
 * Several numbers here depend on each other. The bottom padding of 44 and the right padding of 72
 * on the address line leave room for the directions button, which is positioned out of the flow
 * and would otherwise cover the text. A radius of 19 is half of 38, which makes the corner buttons
 * round, and their hit slop of 6 on each side widens the touch area to 50. The hidden overflow
 * clips the picture to the card's rounded corners.
 */
const useStyles = themedStyles((c) => ({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: c.surfaceMuted },
  body: { gap: SPACING.s, padding: SPACING.l, paddingBottom: 44 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  logo: { width: 28, height: 28 },
  name: { flexShrink: 1, color: c.text },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s, paddingRight: 72 },
  address: { flexShrink: 1, color: c.textSecondary },
  go: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.xxs,
  },
  goText: { color: c.textAccent },
  corner: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', gap: SPACING.s },
  round: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  bellOn: { backgroundColor: c.surfaceAccent },
  bellOff: { backgroundColor: c.surfaceDanger },
  bin: { backgroundColor: c.surfaceRaised },
}));

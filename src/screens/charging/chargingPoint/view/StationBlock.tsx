/*
 * Lays out the station's head, an optional line of type and floor, the opening hours and the
 * address. The address is a button only when there are directions to unfold, and plain text
 * otherwise. Whether they are unfolded is held by the parent, which receives the tap through
 * `onDirectionsPress`.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import type { Direction, Evse, Station } from '@/domain/records';
import { OpeningHoursDetail, type Today } from '@/screens/stations';
import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { StationBlockHead } from '../../session/StationBlock';

interface Props {
  station: Station;
  evse: Evse;
  today: Today;
  directions: readonly Direction[];
  /**
   * Has an effect only when `directions` is not empty.
   */
  directionsOpen: boolean;
  onDirectionsPress: () => void;
}

/** The station of a point named by a QR code or a reference: picture, name, type, hours and address. */
export function StationBlock({ station, evse, today, directions, directionsOpen, onDirectionsPress }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  // The values used in translated texts are first put in plain variables, because the `t` macro
  // names its placeholders after them. Writing `evse.floor_level` inside the template would give a
  // numbered placeholder, and so a different message to look up.
  const floor = evse.floor_level;
  const placeKind = station.ocpi_type !== 'UNKNOWN' ? station.ocpi_type_display : '';
  // With a kind and a floor, both are shown; with a kind alone, just the kind. Without a kind the
  // result is empty and the line is dropped, even when the floor is known.
  const typeLine = placeKind && floor ? t`${placeKind} - EVSE à l'étage ${floor}` : placeKind;
  const address = station.address;
  const city = station.city;
  // One text on two lines: read with a space between the street and the city, as its name says.
  const place = <AppText style={[TEXTS.body.sm, styles.address]}>{`${address}\n${city}`}</AppText>;
  // The directions are keyed by position, and the address element built above is reused in both
  // branches so that it looks the same with or without the button.
  return (
    <View style={styles.block}>
      <StationBlockHead station={station} />
      {typeLine !== '' && <AppText style={[TEXTS.body.sm, styles.type]}>{typeLine}</AppText>}
      <OpeningHoursDetail station={station} today={today} heading="unlessRoundTheClock" />
      {directions.length > 0 ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-expanded={directionsOpen}
          aria-label={t`${address} ${city}, directions`}
          onPress={onDirectionsPress}
        >
          {place}
          {directionsOpen && (
            <View style={styles.directions}>
              <AppText style={[TEXTS.heading.h5, styles.name]}>{t`Directions`}</AppText>
              {directions.map((direction, index) => (
                <AppText key={index} style={[TEXTS.body.sm, styles.address]}>
                  {direction.text}
                </AppText>
              ))}
            </View>
          )}
        </Pressable>
      ) : (
        <View>{place}</View>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  block: { gap: SPACING.sm },
  name: { flex: 1, color: c.text },
  type: { color: c.textSecondary },
  address: { color: c.textSecondary },
  directions: { gap: SPACING.xxs, paddingTop: SPACING.s },
}));

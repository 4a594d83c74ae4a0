/*
 * Draws the answers of a search as three sections, in a fixed order: places, stations, charging
 * points. ResultSections maps each kind of record to the same SearchRow, differing in pictogram,
 * texts and what stands at the right end, and passes the whole record back on a tap. Section
 * supplies the heading and count, and PowerPill colours a charging point's power by its status.
 */
import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { calculateKw, formatDistance } from '@/domain';
import type { ConnectorWithEvse, PlacePrediction, StationSearchResult } from '@/domain/records';
import { statusRolesOf } from '@/domain/vocabulary/statusRoles';
import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { readableText } from './readableText';
import { distanceKm, type Position } from './results';
import { ConnectorFacePictogram, PlacePictogram, StationPinPictogram } from './searchPictograms';
import { Distance, SearchRow } from './SearchRow';

/**
 * These are message descriptors, not text: they are translated at render, so the titles follow the
 * language in use.
 */
export const SECTION_TITLES = {
  places: msg`Lieux`,
  stations: msg({ message: 'Stations', context: 'search results' }),
  chargingPoints: msg`Points de charge`,
} as const;

/**
 * The lists are drawn in the order received; any sorting has to be done before they get here.
 */
interface ResultSectionsProps {
  places: readonly PlacePrediction[];
  stations: readonly StationSearchResult[];
  chargingPoints: readonly ConnectorWithEvse[];
  userPosition: Position | null;
  onPlace(place: PlacePrediction): void;
  onStation(station: StationSearchResult): void;
  onChargingPoint(connector: ConnectorWithEvse): void;
}

/** "Lieux", "Stations" and "Points de charge", each with the number of its results. */
export function ResultSections(props: ResultSectionsProps) {
  const styles = useStyles();
  const { t } = useLingui();
  const { places, stations, chargingPoints, userPosition } = props;
  return (
    <View style={styles.sections}>
      <Section title={t(SECTION_TITLES.places)} count={places.length}>
        {places.map((place) => {
          // Unlike the stations below, a place brings its own distance, so nothing is computed
          // from coordinates.
          const metres = place.distance_meters;
          // Needs a known user position and a non-zero distance. A missing value or 0 gives the
          // empty string, which leaves the row's right end bare.
          const distance = userPosition !== null && metres ? formatDistance(metres) : '';
          return (
            <SearchRow
              key={place.place_id}
              pictogram={<PlacePictogram />}
              title={place.description}
              trailing={distance !== '' ? <Distance value={distance} /> : undefined}
              onPress={() => props.onPlace(place)}
            />
          );
        })}
      </Section>
      <Section title={t(SECTION_TITLES.stations)} count={stations.length}>
        {stations.map((station) => {
          // Worked out from the two positions; undefined leaves the right end empty, while 0 is
          // still shown.
          const km = distanceKm(userPosition, station.coordinates);
          return (
            <SearchRow
              key={String(station.id)}
              pictogram={<StationPinPictogram station={station} />}
              title={station.name_display}
              subtitle={station.address}
              trailing={km !== undefined ? <Distance value={String(km)} /> : undefined}
              onPress={() => props.onStation(station)}
            />
          );
        })}
      </Section>
      <Section title={t(SECTION_TITLES.chargingPoints)} count={chargingPoints.length}>
        {chargingPoints.map((connector) => {
          // The power is computed from the connector's electrical values, and the unit is part of
          // the text since the pill has no separate line for it.
          const power = `${calculateKw(connector.voltage, connector.amperage, connector.power_type)} kW`;
          return (
            <SearchRow
              key={String(connector.id)}
              pictogram={
                <ConnectorFacePictogram connectorType={connector.connector_type} standard={connector.standard} />
              }
              title={connector.evse.code}
              trailing={<PowerPill power={power} status={connector.evse.status} />}
              onPress={() => props.onChargingPoint(connector)}
            />
          );
        })}
      </Section>
    </View>
  );
}

/**
 * Drawn even for an empty list, with 0 in the badge, so the three headings stay in place whatever
 * the search found. The badge shows the bare number but is announced as a phrase: 3 is read as "3
 * résultats", 1 as "1 résultat". The count comes from the caller and must match the children
 * passed in.
 */
function Section({ title, count, children }: { title: string; count: number; children: ReactNode }) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.section} role="group" aria-label={title}>
      <View style={styles.sectionHeader}>
        <AppText role="heading" aria-level={2} accessibilityRole="header" style={[HEADING, styles.heading]}>
          {title}
        </AppText>
        <View
          style={styles.badge}
          accessible
          aria-label={t`${plural(count, { one: '# résultat', other: '# résultats' })}`}
        >
          <AppText style={[TEXTS.caption.c2, styles.badgeText]}>{count}</AppText>
        </View>
      </View>
      {children}
    </View>
  );
}

function PowerPill({ power, status }: { power: string; status: string }) {
  const styles = useStyles();
  const colors = useColors();
  // The status gives names of theme colours, not colours, so the same status follows the current
  // appearance when looked up in the palette.
  const roles = statusRolesOf(status);
  const background = colors[roles.surface];
  // The text colour depends on the background it is drawn on: readableText receives the status's
  // own text colour and textSecondary as the other candidate.
  const color = readableText(background, colors[roles.text], colors.textSecondary);
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <AppText style={[PILL, { color }]}>{power}</AppText>
    </View>
  );
}

const HEADING = withWeight(TEXTS.heading.h4, 700);
const PILL = withWeight(TEXTS.body.xs, 700);

/**
 * The badge's minimum width equals its height and its radius is half of that, so a short count
 * sits in a circle of 22 and a longer one stretches it into a pill.
 */
const useStyles = themedStyles((c) => ({
  sections: { gap: SPACING.xxl },
  section: { gap: SPACING.s },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  heading: { color: c.text },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: SPACING.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accent,
  },
  badgeText: { color: c.onAccent },
  pill: { paddingHorizontal: SPACING.s, paddingVertical: SPACING.xxs, borderRadius: 8 },
}));

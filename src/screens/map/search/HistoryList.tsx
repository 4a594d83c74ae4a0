/*
 * Draws the search history as a titled list whose rows lead back to earlier choices. The component
 * holds no state of its own: entries and the user's position come in as props, and taps go out
 * through onChoose and onClear. Each entry gets a pictogram by its kind and, when one can be
 * worked out, a distance.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import type { SearchHistoryEntry } from '@/domain/records';
import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { distanceKm, type Position } from './results';
import { ConnectorFacePictogram, PlacePictogram, StationPinPictogram } from './searchPictograms';
import { Distance, SearchRow } from './SearchRow';

export const HISTORY_TITLE = msg`Historique`;
/**
 * The context gives this short word its own catalogue entry, apart from the same word used
 * elsewhere.
 */
export const CLEAR_HISTORY = msg({ message: 'Supprimer', context: 'clear the search history' });
export const NO_HISTORY = msg`Vous n'avez pas d'historique.`;

interface HistoryListProps {
  history: readonly SearchHistoryEntry[];
  userPosition: Position | null;
  onChoose(entry: SearchHistoryEntry): void;
  onClear(): void;
}

/**
 * The station is tested first, then the connector, so an entry holding both shows the station pin.
 * An entry with neither is drawn as a place.
 */
function EntryPictogram({ entry }: { entry: SearchHistoryEntry }) {
  if (entry.station) return <StationPinPictogram station={entry.station} />;
  if (entry.connector) return <ConnectorFacePictogram connectorType={entry.connector.connector_type} />;
  return <PlacePictogram />;
}

/** What was chosen before, in the order received, with "Supprimer" to forget it all. */
export function HistoryList({ history, userPosition, onChoose, onClear }: HistoryListProps) {
  const styles = useStyles();
  const { t } = useLingui();
  // Translated once and used twice, so the spoken name and the visible text of the button stay the
  // same.
  const clearLabel = t(CLEAR_HISTORY);
  // The header and its clear button are drawn even when the history is empty; only the part below
  // switches to the notice.
  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <AppText role="heading" aria-level={2} accessibilityRole="header" style={[HEADING, styles.heading]}>
          {t(HISTORY_TITLE)}
        </AppText>
        <Pressable role="button" accessibilityRole="button" aria-label={clearLabel} onPress={onClear} hitSlop={8}>
          <AppText style={[TEXTS.button.sm, styles.clear]}>{clearLabel}</AppText>
        </Pressable>
      </View>
      {history.length === 0 ? (
        <AppText style={[TEXTS.body.sm, styles.empty]}>{t(NO_HISTORY)}</AppText>
      ) : (
        history.map((entry) => {
          // Undefined means no distance to show. The test below is against undefined and not
          // truthiness, so a distance of 0 is still drawn.
          const km = distanceKm(userPosition, entry);
          return (
            <SearchRow
              key={String(entry.id)}
              pictogram={<EntryPictogram entry={entry} />}
              title={entry.first_line}
              subtitle={entry.second_line}
              trailing={km !== undefined ? <Distance value={String(km)} /> : undefined}
              onPress={() => onChoose(entry)}
            />
          );
        })
      )}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const HEADING = withWeight(TEXTS.heading.h4, 700);

const useStyles = themedStyles((c) => ({
  list: { gap: SPACING.s },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: c.text },
  clear: { color: c.textAccent, textDecorationLine: 'underline' },
  empty: { color: c.textMuted },
}));

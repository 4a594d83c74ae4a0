/*
 * Draws the tiles as a wrapping grid of radio-style buttons and hands the tapped tile to the
 * parent. It keeps no selection of its own: the frame and the announced checked state both come
 * from `tile.selected`, so a tap shows only once the parent passes new tiles.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import type { ConnectorType } from '@/domain';
import { connectorSVGMapping } from '@/screens/map';
import { AppText, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import type { ConnectorTile } from '../startRules';

interface Props {
  /**
   * Several tiles can be selected at once, since `selectStandard` marks every tile of the tapped
   * standard.
   */
  tiles: readonly ConnectorTile[];
  onPress: (tile: ConnectorTile) => void;
}

/** The connectors of the point, two per row (one alone takes the whole width); the selected ones framed in blue. */
export function ConnectorTileGrid({ tiles, onPress }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => {
        // `connectorType` is a plain string on the tile, hence the cast; a family with no picture
        // in the mapping falls back to the OTHER one.
        const Face = connectorSVGMapping[tile.connectorType as ConnectorType] ?? connectorSVGMapping.OTHER;
        const power = `${tile.powerKw} kW`;
        const typeName = t(tile.typeName);
        return (
          <Pressable
            key={String(tile.id)}
            role="radio"
            accessibilityRole="radio"
            aria-checked={tile.selected}
            aria-label={`${typeName} ${power}`}
            onPress={() => onPress(tile)}
            style={[styles.tile, tiles.length === 1 ? styles.whole : styles.half, tile.selected && styles.selected]}
          >
            <Face size={36} />
            <AppText style={[TEXTS.heading.h5, styles.name]}>{typeName}</AppText>
            <AppText style={[TEXTS.body.sm, styles.power]}>{power}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two halves at 47% leave 6% of the row for the gap, and `flexGrow` then fills what remains. At
 * 50% each, the gap would push the second tile onto its own line.
 */
const useStyles = themedStyles((c) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.m },
  tile: {
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.ml,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: c.tileBorder,
    backgroundColor: c.surface,
  },
  whole: { width: '100%' },
  half: { width: '47%', flexGrow: 1 },
  selected: { borderColor: c.accentBright },
  name: { color: c.text },
  power: { color: c.textSecondary },
}));

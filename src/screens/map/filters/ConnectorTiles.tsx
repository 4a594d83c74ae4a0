/*
 * Draws the connector families as a grid of tiles, joining the order, names and sizes of
 * CONNECTOR_TILES with the drawings of connectorSVGMapping. The selected family comes from the
 * parent, and a tap only reports which tile was hit.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import type { ConnectorType } from '@/domain';
import { themedStyles } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { connectorSVGMapping } from './connectorPictograms';
import { CONNECTOR_TILES } from './filterChoices';

interface Props {
  selected: ConnectorType | null;
  /**
   * Receives the tile tapped, not the new selection: under tapConnector in mapFilter, a tap on any
   * tile clears a chosen family, so going from TYPE2 to COMBO takes two taps.
   */
  onTap(family: ConnectorType): void;
}

/** The five connector families, three per row; the chosen one is framed in blue. */
export function ConnectorTiles({ selected, onTap }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.grid}>
      {CONNECTOR_TILES.map(({ family, name: nameText, size }) => {
        const name = t(nameText);
        const Drawing = connectorSVGMapping[family];
        const chosen = family === selected;
        return (
          <Pressable
            key={family}
            role="button"
            accessibilityRole="button"
            aria-label={name}
            aria-pressed={chosen}
            accessibilityState={{ selected: chosen }}
            onPress={() => onTap(family)}
            style={[styles.tile, chosen && styles.chosen]}
          >
            <View style={styles.drawing}>
              <Drawing size={size} />
            </View>
            <AppText style={[TEXTS.body.xs, styles.name]}>{name}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three tiles take 93% of the width, so the two gaps must fit in the remaining 7% or the third
 * tile wraps. The drawing box is 50 high, the largest size in CONNECTOR_TILES, which keeps the
 * names level beside 45-unit drawings.
 */
const useStyles = themedStyles((c) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  tile: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    gap: SPACING.xs,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: c.tileBorder,
    backgroundColor: c.surface,
  },
  chosen: { borderColor: c.accentBright },
  drawing: { height: 50, justifyContent: 'center' },
  name: { color: c.text },
}));

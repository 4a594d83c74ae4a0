/*
 * Draws a wrapped grid of the pictograms found in the module's exports, each over its name, then
 * two card logos without a caption.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import * as pictograms from '../pictograms';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';
import { CatalogueSection } from './CatalogueSection';

/**
 * Built once at load from the export names, so a new pictogram shows up here as soon as the index
 * exports it under a name with this ending. The caption drops the ending: `ClosePictogram` reads
 * "Close". The cast is unchecked: whatever bears the ending is rendered as a component. The logos
 * do not bear it, hence their separate lines.
 */
const ENTRIES = Object.entries(pictograms).filter(([name]) => name.endsWith('Pictogram')) as [
  string,
  pictograms.Pictogram,
][];

/** Every pictogram and card logo, by name. */
export function PictogramsCatalogue() {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <CatalogueSection title={t`Pictogrammes`}>
      <View style={styles.grid}>
        {ENTRIES.map(([name, Drawing]) => (
          <View key={name} style={styles.cell}>
            <View style={styles.swatch}>
              <Drawing />
            </View>
            <AppText style={[TEXTS.caption.c2, styles.name]}>{name.replace('Pictogram', '')}</AppText>
          </View>
        ))}
        <pictograms.VisaLogo />
        <pictograms.MastercardLogo />
      </View>
    </CatalogueSection>
  );
}

const useStyles = themedStyles((c) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.m, alignItems: 'center' },
  cell: { width: 72, alignItems: 'center', gap: SPACING.xxs },
  swatch: { padding: SPACING.s, borderRadius: 8, backgroundColor: c.borderStrong },
  name: { color: c.textMuted },
}));

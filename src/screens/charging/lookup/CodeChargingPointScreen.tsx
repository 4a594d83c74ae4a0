/*
 * Shows a form with a single field for a charging point's reference. The model owns the text and
 * the error: each edit goes to referenceChanged and comes back through the state, and the
 * keyboard's submit key and the button both lead to nextPressed. The close control goes straight
 * to the navigation without passing through the model.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, ClosePictogram, RoundBackControl, SPACING, TextField, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import {
  type CodeChargingPointModel,
  type CodeChargingPointState,
  createCodeChargingPointModel,
} from './codeChargingPointModel';
import { OrangeBox } from './OrangeBox';

/** `CodeChargingPoint`: the reference printed on the charging point, typed instead of scanned. */
export function CodeChargingPointScreen() {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  // The hook receives a function rather than a model; calling createCodeChargingPointModel
  // directly here would build a new one at each render.
  const [state, model] = useScreenModel<CodeChargingPointState, CodeChargingPointModel>(() =>
    createCodeChargingPointModel(deps),
  );

  // An empty errorText means there is nothing to report, so the box is left out; otherwise
  // showText turns it into a plain string for the current language.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.titleRow}>
        <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.title]}>
          {t`Point de charge`}
        </AppText>
        <RoundBackControl onPress={deps.nav.goBack} accessibilityLabel={t`Fermer`} pictogram={ClosePictogram} />
      </View>
      <View style={styles.body}>
        <AppText style={[TEXTS.body.base, styles.text]}>{t`Veuillez entrer la référence du point de charge`}</AppText>
        <TextField
          label={t`Référence`}
          value={state.reference}
          onChangeText={model.referenceChanged}
          onSubmitEditing={() => void model.nextPressed()}
        />
        {state.errorText !== '' && <OrangeBox text={showText(i18n, state.errorText)} />}
      </View>
      <View style={styles.bottom}>
        <Button label={t`Suivant`} onPress={model.nextPressed} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex of the body takes up the free height and keeps the button at the bottom; that of the
 * title pushes the close control to the far edge.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.m,
  },
  title: { flex: 1, color: c.text },
  body: { flex: 1, gap: SPACING.xl, paddingHorizontal: SPACING.xl, paddingTop: SPACING.m },
  text: { color: c.textSecondary },
  bottom: { padding: SPACING.xl },
}));

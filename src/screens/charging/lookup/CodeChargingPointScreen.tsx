import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, ClosePictogram, COLORS, RoundBackControl, SPACING, TextField, TEXTS } from '@/theme';

import {
  type CodeChargingPointModel,
  type CodeChargingPointState,
  createCodeChargingPointModel,
} from './codeChargingPointModel';
import { OrangeBox } from './OrangeBox';

/** `CodeChargingPoint`: the reference printed on the charging point, typed instead of scanned. */
export function CodeChargingPointScreen() {
  const { t, i18n } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<CodeChargingPointState, CodeChargingPointModel>(() =>
    createCodeChargingPointModel(deps),
  );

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.m,
  },
  title: { flex: 1, color: COLORS.gray[900] },
  body: { flex: 1, gap: SPACING.xl, paddingHorizontal: SPACING.xl, paddingTop: SPACING.m },
  text: { color: COLORS.gray[800] },
  bottom: { padding: SPACING.xl },
});

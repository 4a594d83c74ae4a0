import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ShownText, showText } from '@/i18n/shownText';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { ScreenFailure } from '@/screens/shared';
import { AppText, Loader, ScreenTitle, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { createPurchaseModel, type PurchaseModel, type PurchasePlan, type PurchaseState } from './purchaseModel';

interface Props {
  /** What the step is for ("Paiement de la commande de badges"): the screen's title while no text says it. */
  title: ShownText;
  /** Builds the purchase once, from the screen's parameters and the navigation. */
  plan: (deps: ReturnType<typeof useDeps>) => PurchasePlan;
  /** Shown over the loader while the purchase runs; none shows the loader alone. */
  text?: ShownText;
}

/** A payment step: a loader (and its text) while it runs, else the failure and its way back. */
export function PurchaseView({ title, plan, text }: Props) {
  const styles = useStyles();
  const { i18n } = useLingui();
  const titleText = showText(i18n, title);
  const deps = useDeps();
  const [state, model] = useScreenModel<PurchaseState, PurchaseModel>(() => createPurchaseModel(deps, plan(deps)));
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {state.failure !== '' ? (
        <>
          <ScreenTitle title={titleText} />
          <ScreenFailure message={state.failure} onAction={model.backPressed} toast />
        </>
      ) : (
        <View style={styles.working} aria-busy>
          {text !== undefined ? (
            <AppText role="heading" aria-level={1} style={[TEXTS.heading.h4, styles.text]}>
              {showText(i18n, text)}
            </AppText>
          ) : (
            <ScreenTitle title={titleText} />
          )}
          <Loader />
        </View>
      )}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  working: { flex: 1, justifyContent: 'center', gap: SPACING.xxl, padding: SPACING.xl },
  text: { color: c.text, textAlign: 'center' },
}));

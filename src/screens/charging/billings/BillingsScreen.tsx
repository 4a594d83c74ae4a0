/*
 * Draws the invoice list from the state of the model that `createBillingsModel` builds, and hands
 * presses back to that model. The store holds the raw invoices, profiles and filter;
 * `visibleInvoices` narrows them to one profile kind and `billingRow` turns the rest into display
 * rows. The load status decides through `LoadGate` when the list is shown, and its retry goes back
 * to the model. Nothing is fetched or kept here.
 */
import { useLingui } from '@lingui/react/macro';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { LoadGate } from '@/screens/shared/LoadGate';
import { AppText, ProfileFilter, ScreenHeader, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { BillingRowView } from './BillingRowView';
import {
  billingRow,
  BILLINGS_TITLE,
  type BillingsModel,
  type BillingsState,
  createBillingsModel,
  NO_BILLINGS,
  visibleInvoices,
} from './model';

/** `Billings`: the invoices and credit notes of one profile kind. */
export function BillingsScreen() {
  const styles = useStyles();
  // The rows' titles and statuses are words of the language shown: drawn again when it changes.
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<BillingsState, BillingsModel>(() => createBillingsModel(deps));
  // Derived at each render and not stored, so a new filter or language shows without another
  // request. With invoices of profiles 3, 4 and 3 and the personal profile being 3, two rows
  // remain, in their original order.
  const rows = visibleInvoices(state).map(billingRow);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t(BILLINGS_TITLE)} />
      {state.profiles.length > 1 && (
        <View style={styles.filter}>
          <ProfileFilter selected={state.filter} onSelect={model.filterSelected} hasCompany={model.hasCompany()} />
        </View>
      )}
      <LoadGate status={state.load} onRetry={model.retryPressed}>
        {state.invoices.length === 0 ? (
          <AppText style={styles.empty}>{t(NO_BILLINGS)}</AppText>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.invoice.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <BillingRowView
                row={item}
                downloading={state.downloadingId === item.invoice.id}
                onDownload={() => model.rowPressed(item.invoice)}
                onPay={() => model.payPressed(item.invoice)}
              />
            )}
          />
        )}
      </LoadGate>
    </SafeAreaView>
  );
}

/**
 * Colours come from the roles in `c`, never as fixed values, so the styles follow the appearance
 * shown.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  filter: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.s },
  empty: { ...TEXTS.body.base, color: c.textSecondary, padding: SPACING.xl },
  list: { paddingHorizontal: SPACING.xl, paddingBottom: SPACING.xxl },
}));

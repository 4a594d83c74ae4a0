/*
 * Shows the user's addresses in a scrolling list with a button to add one, and leaves loading,
 * navigation and notices to the model. Whether `addresses` is defined decides what is drawn: the
 * `LoadGate` with its retry before there is a list, the cards and the button afterwards.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { LoadGate } from '@/screens/shared/LoadGate';
import { Button, ScreenHeader, SPACING } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { AddressBlock } from './AddressBlock';
import { type AddressesModel, type AddressesState, createAddressesModel } from './addressesModel';
import { NoticeToaster } from './NoticeToaster';

/** `Addresses` ("Adresses"). */
export function AddressesScreen(_props: ScreenProps<'Addresses'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<AddressesState, AddressesModel>(() => createAddressesModel(deps));
  // Undefined means not loaded yet, which is not the same as empty: an empty array still gives the
  // user the add button. `load` is read only while there is no list, so a failure reported later
  // does not take the cards off the screen.
  const { addresses } = state;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Adresses`} />
      {addresses === undefined ? (
        <LoadGate status={state.load === 'failed' ? 'failed' : 'loading'} onRetry={model.retryPressed}>
          {null}
        </LoadGate>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.list}>
            {addresses.map((address) => (
              <AddressBlock key={address.id} address={address} onEdit={() => model.edit(address.id)} />
            ))}
          </View>
          <Button label={t`Ajouter une adresse`} onPress={model.add} />
        </ScrollView>
      )}
      <NoticeToaster notice={state.notice} onClose={model.noticeClosed} />
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { padding: SPACING.xl, gap: SPACING.xxl },
  list: { gap: SPACING.m },
}));

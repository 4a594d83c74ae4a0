/*
 * Shows the signed-in user's data in boxes and leads to the editing screens, the confirmation mail
 * and the deletion of the account. What it shows comes from the state of
 * `createPersonalDataModel`, and presses go straight to that model's methods. Boxes and notices
 * need a user record, whereas the delete button and its sheet are rendered without one.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import {
  Button,
  ButtonFlavor,
  ButtonSize,
  CheckCirclePictogram,
  ConfirmSheet,
  ErrorToaster,
  ScreenHeader,
  SPACING,
  Toaster,
} from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { GeneralBox } from './GeneralBox';
import { InfoBox, InfoField } from './InfoBox';
import { createPersonalDataModel, type PersonalDataModel, type PersonalDataState } from './personalDataModel';

/**
 * A fixed text, unrelated to the real password, so it does not give away its length.
 */
export const PASSWORD_PLACEHOLDER = '****************';

/** `PersonalData` ("Mes informations"). */
export function PersonalDataScreen() {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  // The model's methods use no `this`, which is why they can be passed below as bare handlers.
  const [state, model] = useScreenModel<PersonalDataState, PersonalDataModel>(() => createPersonalDataModel(deps));
  // The company comes from a separate request made once. Its box appears as soon as the user has a
  // `company_id`, with an empty name until the answer arrives, or for good if the request fails.
  const { user } = state;

  // The notices and the sheet stand beside the `ScrollView`, so they do not scroll away with the
  // boxes.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Mes informations`} />
      <ScrollView contentContainerStyle={styles.content}>
        {user && (
          <View style={styles.boxes}>
            <GeneralBox user={user} onEdit={model.editPersonalData} onResendMail={model.resendConfirmationMail} />
            <InfoBox
              title={t`Mot de passe`}
              onEdit={model.editPassword}
              wholeBoxEdits
              editLabel={t`Modifier le mot de passe`}
            >
              <InfoField label={t`Mot de passe`} value={PASSWORD_PLACEHOLDER} />
            </InfoBox>
            {user.company_id != null && (
              <InfoBox title={t`Entreprise`}>
                <InfoField label={t({ message: 'Nom', context: 'company name' })} value={state.company?.name ?? ''} />
              </InfoBox>
            )}
          </View>
        )}
        <Button
          label={t`Supprimer mon compte`}
          flavor={ButtonFlavor.Danger}
          size={ButtonSize.XSmall}
          onPress={model.openDeletion}
          style={styles.delete}
        />
      </ScrollView>
      {user && state.mailSent && (
        <Toaster text={t`Un email vous a été envoyé`} icon={CheckCirclePictogram} onClose={model.mailSentClosed} />
      )}
      {user && state.confirmation !== '' && (
        <Toaster
          text={showText(i18n, state.confirmation)}
          icon={CheckCirclePictogram}
          onClose={model.confirmationClosed}
        />
      )}
      {user && <ErrorToaster text={showText(i18n, state.error)} onClose={model.errorClosed} />}
      <ConfirmSheet
        visible={state.deletionSheetOpen}
        title={t`Suppression du compte`}
        question={t`Êtes-vous sûr.e de vouloir supprimer votre compte ? Cette action est irréversible`}
        confirmLabel={t`Supprimer`}
        onConfirm={model.confirmDeletion}
        onCancel={model.cancelDeletion}
      />
    </SafeAreaView>
  );
}

/**
 * The gap of `content` separates the boxes from the delete button, that of `boxes` one box from
 * the next.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { padding: SPACING.xl, gap: SPACING.xxl },
  boxes: { gap: SPACING.l },
  delete: { alignSelf: 'center' },
}));

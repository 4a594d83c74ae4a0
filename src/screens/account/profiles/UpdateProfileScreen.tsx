/*
 * Shows one profile as a column of boxes, most of which open a screen for editing their value, and
 * lets the user delete the profile after a confirmation. The screen component handles loading, the
 * notice and the confirmation sheet; the body is drawn only once the profile and the user are
 * known. Which boxes a profile gets is decided by `profileSections`, while the model supplies the
 * values and carries out the actions. Deletion takes two steps: the button opens the sheet, and
 * only the sheet's confirm button calls the deletion itself.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Address, Profile } from '@/domain/records';
import { showText } from '@/i18n/shownText';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { LoadFailedLine } from '@/screens/account/addresses/LoadFailedLine';
import { NoticeToaster } from '@/screens/account/addresses/NoticeToaster';
import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, ButtonFlavor, ButtonSize, ConfirmSheet, Loader, ScreenHeader, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { BoxCaption, BoxLine, EditableBox } from './EditableBox';
import { ProfileChip } from './ProfileChip';
import { maskedCardNumber, NO_ADDRESS_TEXT, NO_CARD_TEXT, NO_EMAIL_TEXT, profileSections } from './profileLines';
import { createUpdateProfileModel, type UpdateProfileModel, type UpdateProfileState } from './updateProfileModel';

/** `UpdateProfile` ("Modifier le profil"). */
export function UpdateProfileScreen({ route }: ScreenProps<'UpdateProfile'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<UpdateProfileState, UpdateProfileModel>(
    () => createUpdateProfileModel(deps, route.params),
    route.params,
  );
  const { profile } = state;
  // The user must be known too, because the body depends on `hasCompany` and `companyName`;
  // drawing it earlier could show the wrong set of boxes for a moment. The sheet stands outside
  // these cases and is opened and closed by the state alone, so after a press on confirm it is the
  // model that closes it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Modifier le profil`} />
      {profile && state.userKnown ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileBody state={state} profile={profile} model={model} />
        </ScrollView>
      ) : state.loadFailed ? (
        <LoadFailedLine />
      ) : (
        <Loader />
      )}
      <NoticeToaster notice={state.notice} onClose={model.noticeClosed} />
      <ConfirmSheet
        visible={state.deletionSheetOpen}
        title={t`Suppression du profil`}
        question={t`Êtes-vous sûr.e de vouloir supprimer ce profil ?`}
        confirmLabel={t`Supprimer`}
        pending={state.deleting}
        onConfirm={model.confirmDeletion}
        onCancel={model.cancelDeletion}
      />
    </SafeAreaView>
  );
}

interface BodyProps {
  state: UpdateProfileState;
  /**
   * Also present in the state, but possibly `undefined` there. Passing it separately hands over
   * the value the screen has already checked, so the body needs no test of its own.
   */
  profile: Profile;
  model: UpdateProfileModel;
}

function ProfileBody({ state, profile, model }: BodyProps) {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  // Each flag switches one box or the delete button on or off, so a rule about what a kind of
  // profile may show belongs in that function and not in the markup below.
  const sections = profileSections(profile, state.hasCompany);
  // The company box gets no action, so it is the one box that can only be read. The two empty
  // values are tested differently: no e-mail is an empty string, no card is `null`. The context
  // given with "Nom" lets translators keep a company's name apart from other uses of the word.
  // Deletion errors are translated before they are drawn because the finished text also serves as
  // the React key.
  return (
    <>
      <ProfileChip profileType={profile.profile_type} />
      {sections.company && (
        <EditableBox title={t`Entreprise`}>
          <BoxCaption text={t({ message: 'Nom', context: 'company name' })} />
          <BoxLine text={state.companyName} />
        </EditableBox>
      )}
      {sections.billing && (
        <EditableBox title={t`Facturation`} onEdit={model.editBillingAddress}>
          <BillingAddressLines address={state.billingAddress} />
        </EditableBox>
      )}
      {sections.mail && (
        <EditableBox title={t`Mail`} onEdit={model.editEmail}>
          {profile.email !== '' ? (
            <>
              <BoxCaption text={t`Mail où seront envoyés les reçus`} />
              <BoxLine text={profile.email} />
            </>
          ) : (
            <BoxLine text={t(NO_EMAIL_TEXT)} missing />
          )}
        </EditableBox>
      )}
      {sections.card && (
        <EditableBox title={t`Moyen de paiement par défaut`} onEdit={model.editDefaultCard}>
          {profile.default_card !== null ? (
            <BoxLine text={maskedCardNumber(profile.default_card_number, ' ')} />
          ) : (
            <BoxLine text={t(NO_CARD_TEXT)} missing />
          )}
        </EditableBox>
      )}
      {state.deletionErrors
        .map((line) => showText(i18n, line))
        .map((line) => (
          <AppText key={line} style={[TEXTS.body.sm, styles.error]}>
            {line}
          </AppText>
        ))}
      {sections.deletable && (
        <Button
          label={t`Supprimer ce profil`}
          flavor={ButtonFlavor.Danger}
          size={ButtonSize.XSmall}
          onPress={model.openDeletion}
          style={styles.delete}
        />
      )}
    </>
  );
}

/** Five lines, the complement's included even when empty; or the missing-address line. */
function BillingAddressLines({ address }: { address: Address | undefined }) {
  const { t } = useLingui();
  // An address with an empty street counts as missing even if its other fields are filled;
  // `undefined` gives the same red line.
  if (!address || address.address === '') return <BoxLine text={t(NO_ADDRESS_TEXT)} missing />;
  // An empty complement is replaced by a no-break space, so the third line still has a character
  // to lay out and keeps its height. The post code and the city share a line: "75001" and "Paris"
  // give "75001 Paris".
  return (
    <>
      <BoxLine text={address.full_name} />
      <BoxLine text={address.address} />
      <BoxLine text={address.address_2 === '' ? '\u00a0' : address.address_2} />
      <BoxLine text={`${address.post_code} ${address.city}`} />
      <BoxLine text={address.country_label} />
    </>
  );
}

/**
 * Shared by the screen and its body, which both call this hook; the boxes and their lines bring
 * their own styles.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { padding: SPACING.xl, gap: SPACING.l },
  error: { color: c.textDanger },
  delete: { alignSelf: 'center' },
}));

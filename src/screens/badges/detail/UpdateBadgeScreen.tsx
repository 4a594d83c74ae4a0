/*
 * Lets the user rename a badge and move it to another of their profiles, two changes that are sent
 * separately. The name goes out through the save button or the keyboard's done key. A move passes
 * through three steps held in the model's state: the profile box opens the choice sheet, a chosen
 * profile becomes `target`, and the confirmation sends it. A saved name leaves the screen, while a
 * completed move stays here and shows a toast.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { ProfileChip, ProfileChoiceSheet } from '@/screens/account';
import { useDeps } from '@/screens/DepsContext';
import {
  AppText,
  Button,
  CheckCirclePictogram,
  Loader,
  NamedPressable,
  ScreenHeader,
  SPACING,
  TextField,
  TEXTS,
  Toaster,
  withWeight,
} from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { ProfileSwitchConfirmation } from './ProfileSwitchConfirmation';
import { createUpdateBadgeModel, type UpdateBadgeModel, type UpdateBadgeState } from './updateBadgeModel';

/** `UpdateBadge` ("Modifier le badge"): the badge's profile and name. */
export function UpdateBadgeScreen({ route }: ScreenProps<'UpdateBadge'>) {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  // Building this model loads nothing; its loads start from `focusChanged` and `paramsChanged`.
  const [state, model] = useScreenModel<UpdateBadgeState, UpdateBadgeModel>(
    () => createUpdateBadgeModel(deps, route.params),
    route.params,
  );
  const { badge } = state;
  // The same test as in the model's `profileBoxPressed`, so the box looks pressable exactly when a
  // press would open the sheet. The list is empty until the profiles arrive, so the box starts as
  // a plain view and becomes pressable with two or more.
  const choosable = state.profiles.length > 1;

  // Built once and placed either in a pressable or in a plain view, so both forms show the same
  // content. The loose `!= null` covers an undefined profile as well as null, and an empty profile
  // type also leads to the "Aucun profil renseigné" line.
  const profileBox = (
    <>
      <View style={styles.boxHead}>
        <AppText style={[withWeight(TEXTS.heading.h5, 700), styles.dark]}>{t`Profil`}</AppText>
        {choosable && (
          <AppText style={[TEXTS.body.sm, styles.link]}>
            {t({ message: 'Modifier', context: 'change the profile' })}
          </AppText>
        )}
      </View>
      {badge?.profile != null && badge.profile_type !== '' ? (
        <ProfileChip profileType={badge.profile_type} />
      ) : (
        <AppText style={[TEXTS.body.sm, styles.red]}>{t`Aucun profil renseigné`}</AppText>
      )}
    </>
  );

  // The toast, the sheet and the confirmation are siblings of the scroll view, so they don't
  // depend on its content. Clearing `target` unmounts the confirmation; a successful move does
  // that in the same state change that sets the toast.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Modifier le badge`} />
      {!badge ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {choosable ? (
            // Read as it shows: "Profil Modifier Personnel".
            <NamedPressable onPress={model.profileBoxPressed} style={styles.box}>
              {profileBox}
            </NamedPressable>
          ) : (
            <View style={styles.box}>{profileBox}</View>
          )}
          <View style={styles.box}>
            <AppText style={[withWeight(TEXTS.heading.h5, 700), styles.dark]}>{t`Nom du badge`}</AppText>
            <TextField
              label={t`Nom du badge`}
              value={state.name}
              onChangeText={model.nameChanged}
              error={state.nameErrors}
              returnKeyType="done"
              onSubmitEditing={() => void model.savePressed()}
            />
            <Button label={t`Enregistrer`} onPress={model.savePressed} pending={state.saving} />
          </View>
        </ScrollView>
      )}
      {state.toast !== '' && (
        <Toaster text={showText(i18n, state.toast)} icon={CheckCirclePictogram} onClose={model.toastClosed} />
      )}
      <ProfileChoiceSheet
        visible={state.profileChoiceOpen}
        profiles={state.profiles}
        onChoose={model.profileChosen}
        onClose={model.profileChoiceClosed}
      />
      {state.target && (
        <ProfileSwitchConfirmation
          targetType={state.target.profile_type}
          moving={state.moving}
          onConfirm={model.confirmPressed}
          onCancel={model.cancelPressed}
        />
      )}
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: SPACING.l, padding: SPACING.xl },
  box: { gap: SPACING.m, padding: SPACING.l, borderRadius: 12, borderWidth: 1, borderColor: c.border },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dark: { color: c.text },
  link: { color: c.textAccent },
  red: { color: c.textDanger },
}));

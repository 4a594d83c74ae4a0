/*
 * Shows the form controls in their resting, filled, error and disabled states. Some are live:
 * their value sits in local state and comes back through the change handler. The others are given
 * a fixed value and no handler, which pins them to the state on display. Nothing is submitted or
 * checked here, and the error texts are written in by hand.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../controls/Checkbox';
import { PasswordField } from '../controls/PasswordField';
import { PASSWORD_RULES_TITLE, PasswordRules } from '../controls/PasswordRules';
import { TextField } from '../controls/TextField';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';
import { CatalogueSection } from './CatalogueSection';

/** Text fields in their states, the password field and rules, the tick box. */
export function FieldsCatalogue() {
  const { t } = useLingui();
  // Starts empty, so the field is first seen without a value; the phone and postcode fields show a
  // filled one.
  const [name, setName] = useState('');
  // Keeps just what the field passes to its handler; this component does no upper-casing of its
  // own for `capitals`.
  const [code, setCode] = useState('');
  // Feeds the first password field only. PasswordRules is not given it, so the list of rules does
  // not follow what is typed.
  const [password, setPassword] = useState('');
  // Belongs to the first box. The two boxes below are fixed, one ticked and one not, the latter
  // with an error.
  const [ticked, setTicked] = useState(false);
  return (
    <>
      <CatalogueSection title={t`Champs de texte`}>
        <TextField label={t`Prénom`} value={name} onChangeText={setName} validation="BASIC" />
        <TextField label={t`E-mail`} value="" keyboard="email" error={t`Saisissez une adresse e-mail valide.`} />
        <TextField
          label={t`Téléphone`}
          value="06"
          keyboard="phone"
          error={[t`Ce champ est obligatoire.`, t`Numéro invalide.`]}
        />
        <TextField label={t`Code d'activation`} value={code} onChangeText={setCode} capitals />
        <TextField label={t`Code postal`} value="75001" keyboard="numeric" disabled />
      </CatalogueSection>
      <CatalogueSection title={t`Mot de passe`}>
        <PasswordField label={t`Mot de passe`} value={password} onChangeText={setPassword} />
        <PasswordField label={t`Mot de passe actuel`} value="secret" error={[t`Mot de passe incorrect.`]} />
        <PasswordRules
          title={t(PASSWORD_RULES_TITLE)}
          rules={[t`8 caractères minimum`, t`Une majuscule`, t`Un chiffre`]}
        />
      </CatalogueSection>
      <CatalogueSection title={t`Case à cocher`}>
        <View style={styles.row}>
          <Checkbox value={ticked} onChange={setTicked} accessibilityLabel={t`J'accepte les conditions générales`} />
          <AppText style={TEXTS.body.sm}>{t`J'accepte les conditions générales`}</AppText>
        </View>
        <View style={[styles.row, styles.top]}>
          <Checkbox value accessibilityLabel={t`Cochée`} />
          <Checkbox value={false} error={t`Ce champ est obligatoire.`} accessibilityLabel={t`Avec erreur`} />
        </View>
      </CatalogueSection>
    </>
  );
}

/**
 * `top` is listed after `row` where both are used, so its alignment replaces the centring while
 * the direction and gap of `row` remain.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  top: { alignItems: 'flex-start' },
});

/*
 * Draws the form controls in their various states, some live and some frozen. Live samples keep
 * their value in the state here and can be edited; the others have a fixed value and no change
 * handler, so that an error or disabled state stays in view. Errors are given both as one string
 * and as a list, since the fields take either form.
 */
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
  // Feeds the first-name field, the sample that also sets a `validation` kind.
  const [name, setName] = useState('');
  // Feeds the activation code field, which is drawn with `capitals`; what is kept is whatever the
  // field reports.
  const [code, setCode] = useState('');
  // Belongs to the editable password field alone. The rules listed under it are plain texts and
  // are not checked against this value.
  const [password, setPassword] = useState('');
  // Drives the first tick box only; the two below it are fixed, one ticked and one unticked with
  // an error.
  const [ticked, setTicked] = useState(false);
  return (
    <>
      <CatalogueSection title="Champs de texte">
        <TextField label="Prénom" value={name} onChangeText={setName} validation="BASIC" />
        <TextField label="E-mail" value="" keyboard="email" error="Saisissez une adresse e-mail valide." />
        <TextField
          label="Téléphone"
          value="06"
          keyboard="phone"
          error={['Ce champ est obligatoire.', 'Numéro invalide.']}
        />
        <TextField label="Code d'activation" value={code} onChangeText={setCode} capitals />
        <TextField label="Code postal" value="75001" keyboard="numeric" disabled />
      </CatalogueSection>
      <CatalogueSection title="Mot de passe">
        <PasswordField label="Mot de passe" value={password} onChangeText={setPassword} />
        <PasswordField label="Mot de passe actuel" value="secret" error={['Mot de passe incorrect.']} />
        <PasswordRules title={PASSWORD_RULES_TITLE} rules={['8 caractères minimum', 'Une majuscule', 'Un chiffre']} />
      </CatalogueSection>
      <CatalogueSection title="Case à cocher">
        <View style={styles.row}>
          <Checkbox value={ticked} onChange={setTicked} accessibilityLabel="J'accepte les conditions générales" />
          <AppText style={TEXTS.body.sm}>J&apos;accepte les conditions générales</AppText>
        </View>
        <View style={[styles.row, styles.top]}>
          <Checkbox value accessibilityLabel="Cochée" />
          <Checkbox value={false} error="Ce champ est obligatoire." accessibilityLabel="Avec erreur" />
        </View>
      </CatalogueSection>
    </>
  );
}

/**
 * `top` is applied after `row` and overrides its vertical centring, so a box with an error text
 * under it still lines up with its neighbour at the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  top: { alignItems: 'flex-start' },
});

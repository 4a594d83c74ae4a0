/*
 * Lays out the inputs of a postal address and reports each edit as a field name with its new text.
 * Nothing is stored here: the values shown are those of `form`, so the caller has to apply the
 * change and pass the new form back.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { SPACING, TextField } from '@/theme';
import { PickerField } from '@/theme/controls/listPicker/PickerField';

import type { AddressFieldErrors, AddressForm, CountryChoice } from './addressForm';

interface AddressFieldsProps {
  form: AddressForm;
  /**
   * While the list is empty there is no picker, but `form.country` keeps its value and is part of
   * the form all the same.
   */
  countries: readonly CountryChoice[];
  /**
   * Has message lists for the name, the street, the post code and the city only; the complement
   * and the country have no place for a message here.
   */
  errors: AddressFieldErrors;
  /**
   * `field` is a key of the form, so a caller can apply the edit with `{ ...form, [field]: text
   * }`.
   */
  onChange: (field: keyof AddressForm, text: string) => void;
  /** Enter in the last field sends the form. */
  onSubmit: () => void;
}

/** The fields of both address forms, with the backend's messages under them. */
export function AddressFields({ form, countries, errors, onChange, onSubmit }: AddressFieldsProps) {
  const { t } = useLingui();
  return (
    <>
      <TextField
        label={t`Nom et prénom`}
        value={form.full_name}
        onChangeText={(text) => onChange('full_name', text)}
        autoComplete="name"
        error={errors.full_name}
      />
      <TextField
        label={t`Adresse`}
        value={form.address}
        onChangeText={(text) => onChange('address', text)}
        autoComplete="address-line1"
        error={errors.address}
      />
      <TextField
        label={t`Complément d'adresse (facultatif)`}
        value={form.address_2}
        onChangeText={(text) => onChange('address_2', text)}
        autoComplete="address-line2"
      />
      <View style={styles.line}>
        <TextField
          label={t`Code postal`}
          value={form.post_code}
          onChangeText={(text) => onChange('post_code', text)}
          keyboard="numeric"
          autoComplete="postal-code"
          error={errors.post_code}
          style={styles.half}
        />
        <TextField
          label={t`Ville`}
          value={form.city}
          onChangeText={(text) => onChange('city', text)}
          error={errors.city}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          style={styles.half}
        />
      </View>
      {countries.length > 0 && (
        <PickerField
          label={t`Pays`}
          entries={countries}
          value={form.country}
          onChange={(code) => onChange('country', code)}
        />
      )}
    </>
  );
}

/**
 * The two inputs of the row share its width equally, and `flex-start` keeps their tops level when
 * a message makes one of them taller.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: SPACING.m, alignItems: 'flex-start' },
  half: { flex: 1 },
});

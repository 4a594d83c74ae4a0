import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Address } from '@/domain/records';
import { AppText, COLORS, SPACING, TEXTS, withWeight } from '@/theme';

interface AddressBlockProps {
  address: Address;
  onEdit: () => void;
}

/** One address of the list, with "Modifier" at its top right. */
export function AddressBlock({ address, onEdit }: AddressBlockProps) {
  const { t } = useLingui();
  const name = address.full_name;
  const street = address.address;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <AppText style={[NAME, styles.name]}>{address.full_name}</AppText>
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-label={t`Modifier l'adresse ${name}, ${street}`}
          onPress={onEdit}
          hitSlop={8}
        >
          <AppText style={[TEXTS.button.sm, styles.edit]}>{t`Modifier`}</AppText>
        </Pressable>
      </View>
      <AddressLines address={address} />
    </View>
  );
}

/** The lines of an address under its name; the complement only when there is one. */
export function AddressLines({ address, withComplement = true }: { address: Address; withComplement?: boolean }) {
  return (
    <>
      <AppText style={[TEXTS.body.sm, styles.line]}>{address.address}</AppText>
      {withComplement && address.address_2 !== '' && (
        <AppText style={[TEXTS.body.sm, styles.line]}>{address.address_2}</AppText>
      )}
      <AppText style={[TEXTS.body.sm, styles.line]}>{`${address.post_code} ${address.city}`}</AppText>
      <AppText style={[TEXTS.body.sm, styles.line]}>{address.country_label}</AppText>
    </>
  );
}

const NAME = withWeight(TEXTS.body.base, 600);

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: COLORS.gray[200], borderRadius: 12, padding: SPACING.l, gap: SPACING.hairline },
  heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: SPACING.m },
  name: { flex: 1, color: COLORS.gray[900] },
  edit: { color: COLORS.blue[700] },
  line: { color: COLORS.gray[800] },
});

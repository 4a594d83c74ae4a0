/*
 * Draws a postal address as a bordered card, with the name and the edit link on one row and the
 * address lines below. `AddressLines` is exported apart from the card, so the same lines can be
 * shown without frame or link. A press goes straight to `onEdit`.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import type { Address } from '@/domain/records';
import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

interface AddressBlockProps {
  address: Address;
  onEdit: () => void;
}

/** One address of the list, with "Modifier" at its top right. */
export function AddressBlock({ address, onEdit }: AddressBlockProps) {
  const styles = useStyles();
  const { t } = useLingui();
  // Lingui names a placeholder after the variable it finds, so these two give translators `{name}`
  // and `{street}`. Renaming them changes the message to translate.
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
  // An empty `address_2` means no complement. The post code and the city share a line, as in
  // "75002 Paris".
  const styles = useStyles();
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

/**
 * Read only when a component renders, by which time the module has been evaluated, so it may stand
 * below its use.
 */
const NAME = withWeight(TEXTS.body.base, 600);

const useStyles = themedStyles((c) => ({
  block: { borderWidth: 1, borderColor: c.border, borderRadius: 12, padding: SPACING.l, gap: SPACING.hairline },
  heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: SPACING.m },
  name: { flex: 1, color: c.text },
  edit: { color: c.textAccent },
  line: { color: c.textSecondary },
}));

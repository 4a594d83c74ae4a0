/*
 * Draws a gallery of buttons for checking their looks by eye. The two constant lists drive a
 * nested loop: one section per flavour, holding one button per size plus a disabled one. A last
 * section shows the special cases, and its slow button feeds the only state, a count of the
 * requests sent.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../appearance/useColors';
import { Button, ButtonFlavor, ButtonSize } from '../controls/Button';
import { ClosePictogram } from '../pictograms/ClosePictogram';
import { PersonalPictogram } from '../pictograms/PersonalPictogram';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS } from '../texts';
import { CatalogueSection } from './CatalogueSection';

/**
 * Sets the order of the sections. Danger is left out and appears once, among the special buttons.
 */
const FLAVORS = [
  ButtonFlavor.Gradient,
  ButtonFlavor.Basic,
  ButtonFlavor.Outline,
  ButtonFlavor.OutlineBlue,
  ButtonFlavor.Plain,
];
const SIZES = [ButtonSize.Medium, ButtonSize.Small, ButtonSize.XSmall];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every button flavour in every size, disabled ones, and the one-request-per-double-tap guard. */
export function ButtonsCatalogue() {
  const { t } = useLingui();
  // The loop hands the same two colours to all five flavours, so a flavour that takes no label or
  // background colour shows it here by keeping its own.
  const colors = useColors();
  const [requests, setRequests] = useState(0);
  return (
    <>
      {FLAVORS.map((flavor) => {
        // Reading a numeric enum by value gives back the member's name, which serves as the title.
        const flavorName = ButtonFlavor[flavor];
        return (
          <CatalogueSection key={flavor} title={t`Bouton ${flavorName}`}>
            <View style={styles.row}>
              {SIZES.map((size) => (
                <Button
                  key={size}
                  label={ButtonSize[size]}
                  flavor={flavor}
                  size={size}
                  labelColor={colors.textSecondary}
                  backgroundColor={colors.surfaceMuted}
                />
              ))}
              <Button label={t`Désactivé`} flavor={flavor} size={ButtonSize.Small} disabled />
            </View>
          </CatalogueSection>
        );
      })}
      <CatalogueSection title={t`Boutons particuliers`}>
        <View style={styles.row}>
          <Button
            label={t`Personnel`}
            flavor={ButtonFlavor.Basic}
            icon={PersonalPictogram}
            iconColor={colors.onAccent}
            labelColor={colors.onAccent}
            backgroundColor={colors.accent}
          />
          <Button
            flavor={ButtonFlavor.Basic}
            icon={ClosePictogram}
            iconColor={colors.iconSubtle}
            backgroundColor={colors.surfaceMuted}
            accessibilityLabel={t`Fermer`}
          />
          <Button label={t`Supprimer`} flavor={ButtonFlavor.Danger} />
        </View>
        <Button
          label={t`Envoyer (1 s)`}
          onPress={async () => {
            // Counted before the wait, so a second press that got past the guard would show at
            // once as 2 instead of 1.
            setRequests((count) => count + 1);
            // The promise must stay unsettled for this second: the button ignores presses only
            // until it settles.
            await wait(1000);
          }}
        />
        <AppText style={TEXTS.body.sm}>{t`Requêtes envoyées : ${requests}`}</AppText>
      </CatalogueSection>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.s },
});

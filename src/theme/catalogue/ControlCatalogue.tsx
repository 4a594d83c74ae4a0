/*
 * Lays out the shared controls on one scrolling screen, so that they can be tried by hand.
 * Buttons, fields and pictograms come from their own components, while the controls that need a
 * trigger or a shared choice are driven from the state kept here. A press sets a state value, the
 * matching overlay shows, and its close callback puts the value back. The overlays stand beside
 * the scrolling content, not in it.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { useColors } from '../appearance/useColors';
import { BottomSheet } from '../controls/bottomSheet';
import { Button, ButtonFlavor, ButtonSize } from '../controls/Button';
import { CardItem } from '../controls/CardItem';
import { Loader } from '../controls/Loader';
import { ProfileFilter, type ProfileFilterKey } from '../controls/ProfileFilter';
import { ScreenHeader } from '../controls/ScreenHeader';
import { Toaster } from '../controls/Toaster';
import { AccessibleModal } from '../dialog/AccessibleModal';
import { CheckCirclePictogram } from '../pictograms/CheckCirclePictogram';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { TEXTS, withWeight } from '../texts';
import { ButtonsCatalogue } from './ButtonsCatalogue';
import { CatalogueSection } from './CatalogueSection';
import { FieldsCatalogue } from './FieldsCatalogue';
import { PictogramsCatalogue } from './PictogramsCatalogue';

/**
 * Sample cards whose numbers are already masked. The third is expired, so it gets the flat
 * background instead of the gradient. The last has 15 characters where the others have 16, yet it
 * is drawn with the same bullets: only the final four, 3456, are taken from the number.
 */
const CARDS = [
  { card_number: '497010XXXXXX1234', brand: 'VISA', is_expired: false, expiry_date_display: '12/28' },
  { card_number: '513100XXXXXX5678', brand: 'MASTERCARD', is_expired: false, expiry_date_display: '03/27' },
  { card_number: '497010XXXXXX9012', brand: 'VISA', is_expired: true, expiry_date_display: '01/24' },
  { card_number: '376400XXXXX3456', brand: 'AMEX', is_expired: false, expiry_date_display: '08/29' },
];

/** Every shared control in every flavour and size, for development. */
export function ControlCatalogue() {
  const { t } = useLingui();
  const styles = useStyles();
  // Needed beside the styles because the notice takes its icon colour as a prop, not through a
  // style.
  const colors = useColors();
  // Both the text of the notice and the switch that mounts it. It holds the sentence as translated
  // when the button was pressed. Pressing again while the notice is up sets the same text, so
  // React changes nothing and the notice is not mounted anew.
  const [toast, setToast] = useState('');
  // Passed on as `visible`: the sheet stays mounted while closed, unlike the modal below, which is
  // mounted only while open.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // Written only by the sheet's confirming button. Closing the sheet any other way leaves it
  // alone, and nothing clears it, so the answer stays on screen until the catalogue is unmounted.
  const [sheetAnswer, setSheetAnswer] = useState('');
  // Shared by the three filters, so a choice made in one shows in the others, whichever options
  // they offer.
  const [filter, setFilter] = useState<ProfileFilterKey>('personal');
  // An index into CARDS, so one card at a time bears the tick: at first 0, the card ending in
  // 1234. Pressing the expired card sets 2 and chooses it like any other.
  const [chosenCard, setChosenCard] = useState(0);

  // The modal, the notice and the sheet come after the ScrollView, as its siblings. Moved inside
  // it, they would become part of the scrolled content and of its padding.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t`Catalogue des contrôles`} />
      <ScrollView contentContainerStyle={styles.content}>
        <ButtonsCatalogue />
        <FieldsCatalogue />
        <CatalogueSection title={t`Notice`}>
          <Button
            label={t`Afficher une notice`}
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.Small}
            onPress={() => setToast(t`Vos informations ont bien été modifiées`)}
          />
        </CatalogueSection>
        <CatalogueSection title={t`Fenêtre du bas`}>
          <Button
            label={t`Ouvrir la fenêtre`}
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.Small}
            onPress={() => setSheetOpen(true)}
          />
          {sheetAnswer !== '' && <AppText style={TEXTS.body.sm}>{sheetAnswer}</AppText>}
        </CatalogueSection>
        <CatalogueSection title={t`Fenêtre plein écran`}>
          <Button
            label={t`Ouvrir la fenêtre plein écran`}
            flavor={ButtonFlavor.OutlineBlue}
            size={ButtonSize.Small}
            onPress={() => setModalOpen(true)}
          />
        </CatalogueSection>
        <CatalogueSection title={t`Cartes`}>
          {CARDS.map((card, index) => (
            <CardItem key={index} card={card} selected={index === chosenCard} onPress={() => setChosenCard(index)} />
          ))}
        </CatalogueSection>
        <CatalogueSection title={t`Filtres de profil`}>
          <ProfileFilter selected={filter} onSelect={setFilter} />
          <ProfileFilter selected={filter} onSelect={setFilter} showAll masculine={false} />
          <ProfileFilter selected={filter} onSelect={setFilter} hasCompany />
        </CatalogueSection>
        <CatalogueSection title={t`Chargement`}>
          <View style={styles.loaderBox}>
            <Loader />
          </View>
          <View style={styles.loaderBox}>
            <Loader showText={false} />
          </View>
        </CatalogueSection>
        <PictogramsCatalogue />
      </ScrollView>
      {modalOpen && (
        <AccessibleModal
          label={t`Une fenêtre à part`}
          onEscape={() => setModalOpen(false)}
          style={styles.modalBackdrop}
        >
          <View style={styles.modalPanel}>
            <AppText role="heading" aria-level={2} style={TEXTS.heading.h3}>
              {t`Une fenêtre à part`}
            </AppText>
            <AppText style={TEXTS.body.sm}>{t`Elle couvre toute l’application ; Échap la ferme.`}</AppText>
            <Button label={t`Fermer`} onPress={() => setModalOpen(false)} />
          </View>
        </AccessibleModal>
      )}
      {toast !== '' && (
        <Toaster text={toast} icon={CheckCirclePictogram} iconColor={colors.success} onClose={() => setToast('')} />
      )}
      <BottomSheet
        visible={sheetOpen}
        heights={['20%', '25%']}
        onClose={() => setSheetOpen(false)}
        accessibilityLabel={t`Confirmation`}
      >
        <AppText style={[TEXTS.heading.h4, styles.question]}>
          {t`Êtes-vous sûr.e de vouloir supprimer ce moyen de paiement ?`}
        </AppText>
        <Button
          label={t`Supprimer`}
          flavor={ButtonFlavor.Danger}
          onPress={() => {
            setSheetOpen(false);
            // React groups this update with the one before, so the sheet closes and the answer
            // appears in the same render.
            setSheetAnswer(t`Confirmé`);
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The factory runs once per appearance and its result is kept, so it may depend on `c` and
 * constants but not on props or state. In `question`, the alignment follows the spread so that it
 * wins over any the text style brings. `modalPanel` fills the width left by the backdrop's padding
 * up to 420: with 300 available it is 300 wide, with 800 it stops at 420.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.huge },
  loaderBox: { height: 140 },
  question: { ...withWeight(TEXTS.heading.h4, 700), textAlign: 'center' },
  modalBackdrop: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
    backgroundColor: c.noticeBackdrop,
  },
  modalPanel: {
    width: '100%',
    maxWidth: 420,
    gap: SPACING.l,
    padding: SPACING.xxl,
    borderRadius: 16,
    backgroundColor: c.surfaceRaised,
  },
}));

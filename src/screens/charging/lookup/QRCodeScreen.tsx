/*
 * Draws the state of the scanner model and passes presses and camera reports back to it. The
 * permission state picks the view: the camera with its controls once access is granted, otherwise
 * a text that explains the wait or the refusal. Navigation, lookups and the torch switch are
 * decided in the model, so the components here keep no state of their own. Both views offer the
 * same close control, and the version notices are rendered beside either one.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useIsFocused } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showText } from '@/i18n/shownText';
import type { TabParamList } from '@/lib/navigation/routes';
import { useScreenModel } from '@/lib/useScreenModel';
import { QrScannerView } from '@/platform/qrScanner';
import { useDeps } from '@/screens/DepsContext';
import { VersionNotices } from '@/screens/notices';
import { AppText, Button, ButtonFlavor, ClosePictogram, ErrorToaster, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';
import { useEscapeKey } from '@/theme/dialog/useEscapeKey';

import { createQrCodeModel, type QrCodeModel, type QrCodeState } from './qrCodeModel';
import { TorchPictogram } from './TorchPictogram';

/**
 * Kept as message descriptors because this code runs once, when the module loads. The components
 * translate them at render with `t(...)`, so the text follows the language in use at that moment.
 * The code entry label serves two buttons, one beside the scanner and one under the refusal.
 */
export const CODE_ENTRY_LABEL = msg`Saisir la référence du point de charge`;
export const CLOSE_SCANNER_LABEL = msg`Fermer le scanner`;

/** The `QRCode` tab: the camera reads the sticker of a charging point. */
export function QRCodeScreen({ route }: { route: { params?: TabParamList['QRCode'] } }) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  // The model takes its starting station from `route.params`, which later decides where the close
  // control leads. Its methods close over their state and do not use `this`, which is why they can
  // be passed below as bare handlers such as `model.closePressed`.
  const [state, model] = useScreenModel<QrCodeState, QrCodeModel>(
    () => createQrCodeModel(deps, route.params),
    route.params,
  );
  // The tab bar steps aside while this tab is shown: the close control and Escape are the ways out,
  // whatever the camera's answer.
  useEscapeKey(useIsFocused(), model.closePressed);

  // The model starts at 'waiting', so the explanation is drawn first and gives way to the scanner
  // only on 'granted'. A refusal adds the code entry button, since typing the reference is then
  // the way left to reach a charging point from this tab. While the answer is still awaited, only
  // the close control is offered.
  return (
    <View style={styles.screen}>
      {state.permission === 'granted' ? (
        <Scanner state={state} model={model} />
      ) : (
        <SafeAreaView style={styles.overlay} edges={['top', 'bottom']}>
          <View style={styles.closeRow}>
            <CloseControl onPress={model.closePressed} />
          </View>
          <View style={styles.permission}>
            <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.white]}>
              {state.permission === 'waiting' ? t`En attente d'acceptation..` : t`Accès refusé`}
            </AppText>
            <AppText style={[TEXTS.body.base, styles.white]}>
              {state.permission === 'waiting'
                ? t`Cette fonctionnalité requiert l'accès à la caméra de votre téléphone.`
                : t`L'accès à la caméra à été refusé. Veuillez vous rendre dans vos paramètres pour l'activer à nouveau.`}
            </AppText>
            {state.permission === 'refused' && (
              <Button label={t(CODE_ENTRY_LABEL)} flavor={ButtonFlavor.OutlineBlue} onPress={model.codeEntryPressed} />
            )}
          </View>
        </SafeAreaView>
      )}
      <VersionNotices />
    </View>
  );
}

/**
 * Rendered only once permission is granted. The camera view is mounted on top of that condition
 * only while `scannerShown` holds, so losing focus unmounts it and ends its reports. `torchOn`
 * outlives that, and the camera gets the same torch choice when it is mounted again. The four
 * corners are decoration and hidden from assistive technology. The error is stored as a message
 * and turned into text here with the current `i18n`.
 */
function Scanner({ state, model }: { state: QrCodeState; model: QrCodeModel }) {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  return (
    <>
      {state.scannerShown && <QrScannerView onScan={model.scanned} torchOn={state.torchOn} />}
      <SafeAreaView style={styles.overlay} edges={['top', 'bottom']}>
        <View style={styles.topRow}>
          <AppText role="heading" accessibilityRole="header" style={[TEXTS.heading.h3, styles.white, styles.title]}>
            {t`Scanner le QR code`}
          </AppText>
          <CloseControl onPress={model.closePressed} />
        </View>
        <View style={styles.frame} aria-hidden>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={styles.bottom}>
          {state.hasTorch && (
            <Pressable
              role="button"
              accessibilityRole="button"
              aria-label={state.torchOn ? t`Éteindre la lampe` : t`Allumer la lampe`}
              aria-pressed={state.torchOn}
              onPress={model.torchPressed}
              style={styles.torch}
            >
              <TorchPictogram on={state.torchOn} />
            </Pressable>
          )}
          <Button label={t(CODE_ENTRY_LABEL)} flavor={ButtonFlavor.Basic} onPress={model.codeEntryPressed} />
        </View>
      </SafeAreaView>
      <ErrorToaster text={showText(i18n, state.errorText)} onClose={model.toasterClosed} />
    </>
  );
}

/**
 * Shared by the scanner and the permission view. The pictogram has no text, so the label is what a
 * screen reader announces, and `hitSlop` widens the touch area by 8 on each side beyond the
 * padding.
 */
function CloseControl({ onPress }: { onPress(): void }) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={t(CLOSE_SCANNER_LABEL)}
      onPress={onPress}
      hitSlop={8}
      style={styles.iconButton}
    >
      <ClosePictogram color={colors.onScanner} size={24} />
    </Pressable>
  );
}

/**
 * Side of each corner mark. The frame is 240 wide, so two marks of 36 leave 240 - 72 = 168 open
 * between them on each edge. A larger frame or mark changes that gap.
 */
const CORNER = 36;
/**
 * `overlay` spreads its children over the height: title row at the top, frame in the middle,
 * buttons at the bottom. The corners are placed absolutely inside `frame`, each drawing just its
 * two outer borders. The torch button is a circle because its radius of 28 is half its side of 56,
 * so these values must change together.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.scannerSurface },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  permission: { flex: 1, justifyContent: 'center', gap: SPACING.xl, padding: SPACING.l },
  white: { color: c.onScanner },
  overlay: { flex: 1, justifyContent: 'space-between', padding: SPACING.xl },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  title: { flex: 1 },
  iconButton: { padding: SPACING.xs },
  frame: { alignSelf: 'center', width: 240, height: 240 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: c.onScanner },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 12 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 12 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 12 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 12 },
  bottom: { gap: SPACING.l, alignItems: 'stretch' },
  torch: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.scannerControl,
  },
}));

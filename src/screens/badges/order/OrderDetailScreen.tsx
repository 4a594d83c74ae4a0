/*
 * Shows one badge order and lets the user cancel it while that is still possible. The order detail
 * model loads the order and runs the cancellation; this component picks one of three bodies from
 * its state: an unusable link, a loader or failure, or the order itself. The cancel button only
 * asks the model to open the confirmation sheet, and the request starts from the sheet's confirm
 * button. The sheet is mounted beside the body, not inside it, so its visibility depends on the
 * model alone.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatPrice, getDateJJMMYYYY } from '@/domain/format';
import { getOrderStatusLabel } from '@/domain/vocabulary';
import { showText } from '@/i18n/shownText';
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { LINK_UNUSABLE_MESSAGE, ScreenFailure } from '@/screens/shared';
import { LoadGate } from '@/screens/shared/LoadGate';
import { AppText, ConfirmSheet, ScreenHeader, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { addressLines } from '../ordering/addressChoosingModel';
import { BadgePicture } from '../shared/BadgePicture';
import { canCancel, createOrderDetailModel, type OrderDetailModel, type OrderDetailState } from './orderDetailModel';

/**
 * Groups a caption with whatever belongs under it; the children may be one value, a row or a list
 * of lines, and the spacing between them comes from the section style.
 */
function Section({ caption, children }: { caption: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <AppText style={[TEXTS.caption.c1, styles.caption]}>{caption}</AppText>
      {children}
    </View>
  );
}

/**
 * Accepts only a string, so callers format dates and prices or translate labels first. The strong
 * form changes the weight and keeps the size and colour, and is used for the status, the total and
 * the badge names.
 */
function Value({ children, strong = false }: { children: string; strong?: boolean }) {
  const styles = useStyles();
  return (
    <AppText style={[strong ? withWeight(TEXTS.body.base, 700) : TEXTS.body.base, styles.dark]}>{children}</AppText>
  );
}

/** `OrderDetail` ("Ma commande"): status, dates, total, delivery address and badges of an order. */
export function OrderDetailScreen({ route }: ScreenProps<'OrderDetail'>) {
  const styles = useStyles();
  // i18n is needed beside t because the cancel error and the status label can be message
  // descriptors, which showText turns into text. A status without a label is shown as its raw
  // value.
  const { t, i18n } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<OrderDetailState, OrderDetailModel>(
    () => createOrderDetailModel(deps, route.params),
    route.params,
  );
  const { order } = state;

  // The order of the cases matters. An unusable link comes first because it has no order and would
  // otherwise stay on the loader. A running cancellation hides an order already loaded: with
  // cancelling true and load 'shown', the gate gets 'loading'. The check on order also lets the
  // last branch read it without null tests. Going back passes showValidationMsg false, so the
  // badges screen doesn't show its order-placed message again.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title={t`Ma commande`} backOn={{ route: 'Badges', params: { showValidationMsg: false } }} />
      {state.unusable ? (
        <ScreenFailure message={LINK_UNUSABLE_MESSAGE} onAction={model.backPressed} />
      ) : state.cancelling || state.load !== 'shown' || !order ? (
        <LoadGate status={state.load === 'failed' ? 'failed' : 'loading'} onRetry={model.retryPressed}>
          {null}
        </LoadGate>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {state.cancelError !== '' && (
            <AppText role="alert" style={[TEXTS.body.sm, styles.error]}>
              {showText(i18n, state.cancelError)}
            </AppText>
          )}
          <Section caption={t`Statut`}>
            <View style={styles.statusRow}>
              <Value strong>{showText(i18n, getOrderStatusLabel(order.status) ?? order.status)}</Value>
              {canCancel(order) && (
                <Pressable role="button" accessibilityRole="button" onPress={model.cancelPressed} style={styles.cancel}>
                  <AppText style={[TEXTS.caption.c1, styles.cancelText]}>{t`Annuler`}</AppText>
                </Pressable>
              )}
            </View>
          </Section>
          <Section caption={t`Date de la commande`}>
            <Value>{getDateJJMMYYYY(order.created)}</Value>
          </Section>
          {order.send_date != null && order.send_date !== '' && (
            <Section caption={t`Date d'expédition`}>
              <Value>{getDateJJMMYYYY(order.send_date)}</Value>
            </Section>
          )}
          <Section caption={t`Montant total`}>
            <Value strong>{formatPrice(order.price)}</Value>
          </Section>
          <Section caption={t`Adresse de livraison`}>
            {addressLines(order, order.country_display).map((line, index) => (
              <Value key={index}>{line}</Value>
            ))}
          </Section>
          <Section caption={t`Badges commandés`}>
            {order.badges.map((line) => {
              // These constants give the translated messages the placeholders {name}, {quantity}
              // and {unitPrice}. A line with the name "X" and amount 2 reads "X (Qté. 2)", and the
              // price below it is for one badge, not for the two. The picture is left out when the
              // name or the image is empty, while the texts stay.
              const name = line.type.name;
              const quantity = line.amount;
              const unitPrice = formatPrice(line.price);
              return (
                <View key={line.id} style={styles.badgeLine}>
                  {line.type.name !== '' && line.type.image !== '' && (
                    <BadgePicture image={line.type.image} size={44} />
                  )}
                  <View style={styles.badgeTexts}>
                    <Value strong>{t`${name} (Qté. ${quantity})`}</Value>
                    <AppText style={[TEXTS.body.sm, styles.gray]}>{t`Prix à l'unité : ${unitPrice}`}</AppText>
                  </View>
                </View>
              );
            })}
          </Section>
        </ScrollView>
      )}
      <ConfirmSheet
        visible={state.cancelSheetOpen}
        title={t`Annulation de la commande`}
        question={t`Êtes-vous sûr.e de vouloir annuler la commande ?`}
        confirmLabel={t`Annuler la commande`}
        onConfirm={model.confirmCancelPressed}
        onCancel={model.cancelSheetClosed}
      />
    </SafeAreaView>
  );
}

/**
 * badgeTexts takes the width left beside the picture, so a long badge name wraps inside the row
 * instead of pushing past its edge.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { gap: 18, padding: SPACING.xl },
  section: { gap: SPACING.xxs },
  caption: { color: c.textSecondary },
  dark: { color: c.text },
  gray: { color: c.textSecondary },
  error: { color: c.textDanger },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  cancel: {
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.xxs,
    borderRadius: 12,
    backgroundColor: c.surfaceDanger,
  },
  cancelText: { color: c.textDanger },
  badgeLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, paddingVertical: SPACING.xxs },
  badgeTexts: { flex: 1, gap: SPACING.hairline },
}));

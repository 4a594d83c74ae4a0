/*
 * Renders the account tab from the state of its model and sends each press on the menu back to
 * that model. The rows come as data: `target` picks the pictogram, serves as the key and tells
 * `rowPressed` what was chosen. Preferences, text buttons and, when the state asks for them,
 * identity lines follow the rows in the same scroll view.
 */
import { useLingui } from '@lingui/react/macro';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';

import { showText } from '@/i18n/shownText';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { VersionNotices } from '@/screens/notices';
import { PreferenceRows } from '@/screens/shared';
import { AppText, Button, ButtonFlavor, type ButtonProps, ButtonSize, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { AccountMenuHeader } from './AccountMenuHeader';
import { AccountMenuRow } from './AccountMenuRow';
import { MENU_PICTOGRAMS } from './menuPictograms';
import { type AccountMenuModel, type AccountMenuState, createAccountMenuModel } from './model';

// The tab's scene already ends above the floating tab bar: a margin is enough.
const END_MARGIN = SPACING.xl;

/** The `Account` tab of a signed-in user. */
export function AccountMenuScreen() {
  const colors = useColors();
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const deps = useDeps();
  // The dependencies go in through this factory, so the component itself makes no request and
  // decides no destination.
  const [state, model] = useScreenModel<AccountMenuState, AccountMenuModel>(() => createAccountMenuModel(deps));
  // A tab's screen can stay mounted while another tab is shown. Mounting the light status bar only
  // under focus keeps it from being imposed on the other tabs.
  const focused = useIsFocused();
  // Without a header the whole scroll view is left out, rows and logout included, while
  // `VersionNotices` is still rendered. The identity lines are translated before they become keys,
  // so their shown texts must differ from one another.
  const { header } = state;
  return (
    <View style={styles.screen}>
      {focused && <StatusBar style="light" />}
      {header && (
        <ScrollView contentContainerStyle={styles.content}>
          <AccountMenuHeader name={header.name} email={header.email} onLogoPress={model.logoPressed} />
          <View>
            {state.rows.map((row) => (
              <AccountMenuRow
                key={row.target}
                label={showText(i18n, row.label)}
                pictogram={MENU_PICTOGRAMS[row.target]}
                attention={row.attention}
                onPress={() => void model.rowPressed(row.target)}
              />
            ))}
          </View>
          <PreferenceRows deps={deps} />
          <View style={styles.textButtons}>
            <TextButton label={t`Conditions générales`} color={colors.textMuted} onPress={model.termsPressed} />
            <TextButton label={t`Mentions légales`} color={colors.textMuted} onPress={model.legalNoticePressed} />
            <TextButton label={t`Contact`} color={colors.textMuted} onPress={model.contactPressed} />
            <TextButton label={t`Me déconnecter`} color={colors.textDestructive} onPress={model.logoutPressed} />
          </View>
          {state.identityShown && (
            <View style={styles.identity}>
              {state.identityLines
                .map((line) => showText(i18n, line))
                .map((line) => (
                  <AppText key={line} style={[TEXTS.body.xs, styles.identityLine]}>
                    {line}
                  </AppText>
                ))}
            </View>
          )}
        </ScrollView>
      )}
      <VersionNotices />
    </View>
  );
}

/**
 * Takes its handler type from `ButtonProps`, so it accepts whatever `Button` does, and passes the
 * handler through unchanged.
 */
function TextButton({ label, color, onPress }: { label: string; color: string; onPress: ButtonProps['onPress'] }) {
  return (
    <Button label={label} flavor={ButtonFlavor.Plain} size={ButtonSize.XSmall} labelColor={color} onPress={onPress} />
  );
}

/**
 * No top inset is added here because `AccountMenuHeader` adds its own; padding the screen as well
 * would push the cover down from the top edge.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { paddingBottom: END_MARGIN },
  textButtons: { alignItems: 'center', paddingTop: SPACING.l, gap: SPACING.hairline },
  identity: { alignItems: 'center', gap: SPACING.xxs, paddingTop: SPACING.m, paddingHorizontal: SPACING.xl },
  identityLine: { color: c.textMuted, textAlign: 'center' },
}));

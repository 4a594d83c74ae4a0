/*
 * Draws the floating tab bar and tells the tab scenes how much room to leave for it. The
 * navigator's state decides which tab is active, and each route is matched by name to a label and
 * a pictogram in one table. A press goes out as an event first and navigates only if nobody
 * cancels it. The bar lies over the scenes and takes no space in their layout, which is why
 * TabScene asks for the room and pads by it.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { TabName } from '@/lib/navigation/routes';
import { themedStyles, useColors } from '@/theme/appearance';
import { AccountPictogram } from '@/theme/pictograms/AccountPictogram';
import { HistoryPictogram } from '@/theme/pictograms/HistoryPictogram';
import { MapPictogram } from '@/theme/pictograms/MapPictogram';
import { QrCodePictogram } from '@/theme/pictograms/QrCodePictogram';
import { StarPictogram } from '@/theme/pictograms/StarPictogram';
import { SPACING } from '@/theme/spacing';

/**
 * Both the bar's own height and the room given by tabBarRoom come from this number, so a scene's
 * padding follows when it changes.
 */
export const TAB_BAR_HEIGHT = 75;
/**
 * The largest side of a square item. From it come the pictogram's 30 (50 * 0.6) and the badge's
 * radius of 25, which makes a full-size badge a circle.
 */
const ITEM_SIZE = 50;
const PICTOGRAM_SIZE = ITEM_SIZE * 0.6;
// Below this width (a small phone, or 200 % zoom) the bar draws smaller pictograms.
const NARROW = 320;
const NARROW_PICTOGRAM_SIZE = 22;

/**
 * The room a tab's scene keeps free at its bottom for the bar. The map draws under the bar and keeps
 * its own controls clear of it; the scanner tab hides the bar.
 */
export function tabBarRoom(tab: TabName): number {
  return tab === 'Map' || tab === 'QRCode' ? 0 : TAB_BAR_HEIGHT;
}

interface Tab {
  /** The tab's accessible name, in the language shown. */
  label: MessageDescriptor;
  Pictogram: ComponentType<{ color?: string; size?: number }>;
}

/**
 * The Record type makes the compiler ask for an entry when a TabName is added.
 */
const TABS: Record<TabName, Tab> = {
  Map: { label: msg({ message: 'Carte', context: 'the map screen' }), Pictogram: MapPictogram },
  History: { label: msg`Historique`, Pictogram: HistoryPictogram },
  QRCode: { label: msg`Scanner un QR code`, Pictogram: QrCodePictogram },
  Favorite: { label: msg`Favoris`, Pictogram: StarPictogram },
  Account: { label: msg`Compte`, Pictogram: AccountPictogram },
};

/** The floating tab bar; it steps aside while the scanner tab is shown. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const colors = useColors();
  const { width } = useWindowDimensions();
  // The comparison is strict: a width of 319 gives 22, a width of 320 still gives 30.
  const pictogramSize = width < NARROW ? NARROW_PICTOGRAM_SIZE : PICTOGRAM_SIZE;
  const activeName = state.routes[state.index]?.name as TabName;
  // This return has to stay below the hooks: React needs the same hooks to run at each render, and
  // the bar goes on rendering as the active tab changes.
  if (activeName === 'QRCode') return null;
  return (
    <View style={[styles.bar, width < NARROW && styles.barNarrow]} role="tablist">
      {state.routes.map((route, index) => {
        const name = route.name as TabName;
        // The cast above hides an unknown name from the compiler; a route without an entry in TABS
        // would throw at this destructuring.
        const { label, Pictogram } = TABS[name];
        const active = index === state.index;
        const onPress = () => {
          // The event is emitted for the active tab too, so its listeners hear a repeated press;
          // only the navigation is skipped then, or when a listener calls preventDefault.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-label={t(label)}
            aria-selected={active}
            onPress={onPress}
            style={[styles.item, active && name !== 'QRCode' && styles.itemActive]}
          >
            {name === 'QRCode' ? (
              <LinearGradient
                colors={[colors.attentionStrong, colors.attention]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.qrBadge}
              >
                <Pictogram color={colors.onAttention} size={pictogramSize} />
              </LinearGradient>
            ) : (
              <Pictogram color={active ? colors.tabIconActive : colors.tabIconInactive} size={pictogramSize} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * On a narrow window barNarrow overrides the side margins: at a width of 300 the bar grows from
 * 270 (300 - 2 * 15) to 288 (300 - 2 * 6).
 */
const useStyles = themedStyles((c) => ({
  bar: {
    position: 'absolute',
    left: 15,
    right: 15,
    paddingHorizontal: SPACING.xxs,
    gap: SPACING.hairline,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: c.surfaceRaised,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: c.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  barNarrow: { left: 6, right: 6 },
  // The items shrink together on a narrow screen (or at 200 % zoom) so that all five stay on it.
  item: {
    flex: 1,
    maxWidth: ITEM_SIZE,
    aspectRatio: 1,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemActive: { backgroundColor: c.surfaceAccent },
  qrBadge: {
    width: '100%',
    height: '100%',
    borderRadius: ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/lib/navigation/lazyScreen';

export interface ListPickerProps {
  /** The accessible name, also shown as the placeholder entry (whose value is ""). */
  label: string;
  entries: readonly { value: string; label: string }[];
  value: string;
  onChange(value: string): void;
  invalid?: boolean;
  style: StyleProp<TextStyle>;
  placeholderColor: string;
  dropdownIconColor: string;
}

/** Holds the picker's place (same height) while its code arrives. */
function PickerStandIn({ style }: ListPickerProps) {
  const { minHeight, height } = StyleSheet.flatten(style) ?? {};
  return <View style={{ minHeight, height }} />;
}

/**
 * The platform's list picker. Its library (with the parts of react-native-web only it uses) is
 * fetched with the first screen that draws one, in a bundle of its own on the web, instead of being
 * shared by every screen from the start.
 */
export const ListPicker = lazyComponent<ListPickerProps>(
  () => import('./PlatformListPicker').then((m) => m.PlatformListPicker),
  PickerStandIn,
);

/*
 * Stacks three round buttons over the map's top right corner and passes each touch straight to a
 * callback from the owner, keeping no state itself. Search and filters answer a completed press,
 * locate the first contact.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/appearance';
import { FilterPictogram } from '@/theme/pictograms/FilterPictogram';
import { LocatePictogram } from '@/theme/pictograms/LocatePictogram';
import { SearchPictogram } from '@/theme/pictograms/SearchPictogram';
import { SPACING } from '@/theme/spacing';

import { RoundMapButton } from './RoundMapButton';

interface Props {
  /**
   * Applied inline at render; the stylesheet fixes only the right edge.
   */
  top: number;
  onSearch(): void;
  onFilters(): void;
  /**
   * Bound to press-in, so it has already run if the finger then slides off the button.
   */
  onLocate(): void;
}

/** Search, filters and locate, top right. */
export function MapToolbar({ top, onSearch, onFilters, onLocate }: Props) {
  const colors = useColors();
  const { t } = useLingui();
  // With `box-none`, touches in the gaps between buttons reach what lies beneath.
  return (
    <View style={[styles.toolbar, { top }]} pointerEvents="box-none">
      <RoundMapButton label={t`Rechercher une station`} onPress={onSearch}>
        <SearchPictogram color={colors.textAccent} size={22} />
      </RoundMapButton>
      <RoundMapButton label={t`Filtres`} onPress={onFilters}>
        <FilterPictogram color={colors.textAccent} size={22} />
      </RoundMapButton>
      <RoundMapButton label={t`Me localiser`} onPressIn={onLocate}>
        <LocatePictogram color={colors.textAccent} size={22} />
      </RoundMapButton>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn before the map in the page (the keyboard's first stops), so lifted above it.
  toolbar: { position: 'absolute', right: 16, gap: SPACING.m, zIndex: 1 },
});

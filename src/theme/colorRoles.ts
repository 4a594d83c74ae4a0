import { LIGHT } from './appearance/palettes';

/**
 * The light appearance's colours of a few roles, under their former names. Views read the roles of
 * the appearance shown instead (`useColors`, `themedStyles`); this stays only until the last of its
 * users has moved to them: these are the light appearance's colours only.
 */
export const COLOR_ROLES = {
  /** The brand gradient, left to right: under white labels (Gradient buttons, the map's cluster badges). */
  brandGradient: [LIGHT.brandGradientStart, LIGHT.brandGradientEnd] as const,
  /** Text and counts drawn on the brand gradient. */
  onBrand: LIGHT.onBrand,
  /** The border of a field (text, list picker) at rest: what shows where the field is. */
  fieldBorder: LIGHT.fieldBorder,
  /** A check box's frame, and its fill once ticked (under a white tick). */
  checkbox: LIGHT.checkbox,
  /** The border of a field that has the focus. */
  focusBorder: LIGHT.focusBorder,
  /** The border of a field in error. */
  errorBorder: LIGHT.errorBorder,
  /** The pictogram of a tab that is not shown. */
  tabIconInactive: LIGHT.tabIconInactive,
  /** The pictogram of the tab shown. */
  tabIconActive: LIGHT.tabIconActive,
  /** A switch's track, off and on; its thumb is white. */
  switchTrackOff: LIGHT.switchTrackOff,
  switchTrackOn: LIGHT.switchTrackOn,
  switchThumb: LIGHT.switchThumb,
} as const;

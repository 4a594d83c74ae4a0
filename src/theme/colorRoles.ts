import { COLORS } from './colors';

/**
 * Colours by what they are for. Controls read these instead of a shade, so that each keeps the
 * contrast it owes: 4.5:1 for text, 3:1 for what a control needs to be seen (a border that shows the
 * focus, an icon, a switch's track) against the white it sits on.
 */
export const COLOR_ROLES = {
  /** The brand gradient, left to right: under white labels (Gradient buttons, the map's cluster badges). */
  brandGradient: [COLORS.brand.blue, COLORS.brand.green] as const,
  /** Text and counts drawn on the brand gradient. */
  onBrand: COLORS.white,
  /** The border of a field (text, list picker) at rest: what shows where the field is. */
  fieldBorder: COLORS.gray[400],
  /** A check box's frame, and its fill once ticked (under a white tick). */
  checkbox: COLORS.blue[700],
  /** The border of a field that has the focus. */
  focusBorder: COLORS.blue[700],
  /** The border of a field in error. */
  errorBorder: COLORS.red[500],
  /** The pictogram of a tab that is not shown. */
  tabIconInactive: COLORS.gray[600],
  /** The pictogram of the tab shown. */
  tabIconActive: COLORS.blue[700],
  /** A switch's track, off and on; its thumb is white. */
  switchTrackOff: COLORS.gray[400],
  switchTrackOn: COLORS.blue[700],
  switchThumb: COLORS.white,
} as const;

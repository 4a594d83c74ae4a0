import { PALETTE } from '@/domain/vocabulary/palette';
import type { StatusColorRole } from '@/domain/vocabulary/statusRoles';

// The page's own colours before any script runs (the web build writes them into the page).
import PAGE_COLORS from './pageColors.json';

/**
 * The colours of the app by what they are for. Views and controls read a role of the appearance
 * shown (`useColors`, `themedStyles`), never a shade: each appearance is one palette of these keys.
 *
 * Pairs that must read (checked in appearance.test.ts for both appearances): every `text*` role on
 * `surface`, `surfaceRaised` and `surfaceMuted` at 4.5:1; `onAccent` on `accent`, `onDanger` on
 * `danger`, `onInverse` on `inverseSurface`, each status text on its status surface; every border
 * of a control (`fieldBorder`, `focusBorder`, `errorBorder`, `checkbox`, `switchTrack*`) at 3:1 on
 * `surface`.
 */
export interface Palette {
  /** The screen behind everything, and the plain cards and rows on it. */
  surface: string;
  /** What lies above the screen: sheets, dialogs, menus, toasts' cards, floating buttons. */
  surfaceRaised: string;
  /** A quieter area: sections, chips, read-only fields, placeholders of pictures, skeletons. */
  surfaceMuted: string;
  /** A chosen row, an information box, a selected chip. */
  surfaceAccent: string;
  surfaceSuccess: string;
  surfaceWarning: string;
  surfaceDanger: string;
  /** A yellow notice (a hint, a remark). */
  surfaceNotice: string;
  /** Text on `surfaceNotice` (a notice of unpaid invoices). */
  textNotice: string;
  /** The edge of a yellow notice across the screen. */
  noticeBorder: string;

  /** Body text and titles. */
  text: string;
  /** Secondary lines: addresses, dates, descriptions. */
  textSecondary: string;
  /** The quietest text that still reads: captions, counters, placeholders of fields. */
  textMuted: string;
  /** Text of a disabled control (exempt from the contrast rule, still visible). */
  textDisabled: string;
  /** The value of a disabled field, fainter still (exempt from the contrast rule). */
  fieldTextDisabled: string;
  /** Links and text in the accent colour. */
  textAccent: string;
  textSuccess: string;
  textWarning: string;
  textDanger: string;
  /** The messages of a refused form, under its fields and above them. */
  textError: string;
  /** The label of a text control that ends or destroys something ("Me déconnecter"). */
  textDestructive: string;

  /** The fill of primary buttons, the active tab, a chosen option. */
  accent: string;
  /** Text and icons on `accent`. */
  onAccent: string;
  /** The bright brand blue: decoration, spinners, the user's dot, highlights (not for text). */
  accentBright: string;
  /** A soft accent: progress tracks, light decorations. */
  accentSoft: string;

  /** Fills and dots saying "good", "careful", "wrong". */
  success: string;
  successStrong: string;
  warning: string;
  warningStrong: string;
  /** The warning pictogram beside a warning or failure message, on `surfaceWarning` or a surface. */
  warningMark: string;
  danger: string;
  /** Text and icons on `danger`. */
  onDanger: string;
  dangerStrong: string;
  /** The fill of a filled destructive button, under `onDanger`. */
  dangerFill: string;
  /** Yellow: a star, a remark, the attention dot. */
  attention: string;
  attentionStrong: string;
  /** The deep gold of a highlighted yellow bar (decoration, never text). */
  attentionDeep: string;
  /** The professional profile's yellow badge (under `onAttention`). */
  professionalBadge: string;
  /** Icons and text on `attention` (the scanner tab's yellow button). */
  onAttention: string;

  /** Pictograms in the text colour, and quieter ones. */
  icon: string;
  iconMuted: string;
  /** The quietest pictograms: chevrons, the back arrow and the cross of round controls, empty stars. */
  iconSubtle: string;

  /** Lines between rows, the edge of cards. */
  border: string;
  /** The faintest line: between a screen and its bottom bar, between list rows, around a tile. */
  divider: string;
  /** The edge of a choice tile (a connector to charge from), which is the tile's only outline. */
  tileBorder: string;
  /** A more visible line: outlines of secondary buttons, frames of pictures. */
  borderStrong: string;
  /** The border of a field at rest. */
  fieldBorder: string;
  /** The border of a field that has the focus. */
  focusBorder: string;
  /** The border of a field in error. */
  errorBorder: string;
  /** A check box's frame, and its fill once ticked. */
  checkbox: string;
  /** The tick on a ticked check box. */
  onCheckbox: string;
  switchTrackOff: string;
  /** The off track of the charging point's profile switch, lighter than the shared switch's in the light. */
  toggleTrackOff: string;
  switchTrackOn: string;
  switchThumb: string;
  tabIconActive: string;
  tabIconInactive: string;

  /** A dark toast or tooltip on the light appearance, a light one on the dark. */
  inverseSurface: string;
  onInverse: string;
  /** A softer inverse, under `onInverse`: small notices floating over the screen (kept data, a new version). */
  inverseSurfaceMuted: string;
  /** The dimmed layer under a sheet or dialog. */
  backdrop: string;
  /** The heavier layer under the server's message, which stands above everything. */
  alertBackdrop: string;
  /** The layer under a blocking notice's panel (the version notices). */
  noticeBackdrop: string;
  shadow: string;

  /** The brand gradient's stops (under `onBrand` text): Gradient buttons, cluster badges. */
  brandGradientStart: string;
  brandGradientEnd: string;
  onBrand: string;
  /** The bright green of pictures and illustrations: decoration, never text. */
  pictureAccent: string;

  /** The QR code scanner's layer over the camera, the same in both appearances. */
  scannerSurface: string;
  onScanner: string;
  /** A round control over the camera (the torch). */
  scannerControl: string;
}

export type ColorRole = keyof FullPalette;

export type Appearance = 'light' | 'dark';

export type FullPalette = Palette & Record<StatusColorRole, string>;

/** The light appearance: today's colours. */
export const LIGHT: FullPalette = {
  surface: PAGE_COLORS.light.surface,
  surfaceRaised: PALETTE.white,
  surfaceMuted: PALETTE.gray[100],
  surfaceAccent: PALETTE.blue[100],
  surfaceSuccess: PALETTE.green[100],
  surfaceWarning: PALETTE.orange[100],
  surfaceDanger: PALETTE.red[100],
  surfaceNotice: PALETTE.yellow[100],
  textNotice: PALETTE.yellow[700],
  noticeBorder: PALETTE.yellow[600],

  text: PAGE_COLORS.light.text,
  textSecondary: PALETTE.gray[800],
  textMuted: PALETTE.gray[600],
  textDisabled: PALETTE.gray[400],
  fieldTextDisabled: PALETTE.gray[300],
  textAccent: PALETTE.blue[700],
  textSuccess: PALETTE.green[700],
  textWarning: '#a84600',
  textDanger: PALETTE.red[700],
  textError: PALETTE.red[500],
  textDestructive: PALETTE.red[500],

  accent: PALETTE.blue[700],
  onAccent: PALETTE.white,
  accentBright: PALETTE.blue[500],
  accentSoft: PALETTE.blue[300],

  success: PALETTE.green[500],
  successStrong: PALETTE.green[700],
  warning: PALETTE.orange[500],
  warningStrong: PALETTE.orange[700],
  warningMark: PALETTE.orange[900],
  danger: PALETTE.red[500],
  onDanger: PALETTE.white,
  dangerStrong: PALETTE.red[700],
  dangerFill: PALETTE.red[700],
  attention: PALETTE.yellow[500],
  attentionStrong: PALETTE.yellow[800],
  attentionDeep: PALETTE.yellow[700],
  professionalBadge: PALETTE.yellow[600],
  onAttention: PALETTE.black,

  icon: PALETTE.gray[800],
  iconMuted: PALETTE.gray[600],
  iconSubtle: PALETTE.gray[400],

  border: PALETTE.gray[200],
  divider: PALETTE.gray[100],
  tileBorder: PALETTE.gray[100],
  borderStrong: PALETTE.gray[300],
  fieldBorder: PALETTE.gray[400],
  focusBorder: PALETTE.blue[700],
  errorBorder: PALETTE.red[500],
  checkbox: PALETTE.blue[700],
  onCheckbox: PALETTE.white,
  switchTrackOff: PALETTE.gray[400],
  toggleTrackOff: PALETTE.gray[300],
  switchTrackOn: PALETTE.blue[700],
  switchThumb: PALETTE.white,
  tabIconActive: PALETTE.blue[700],
  tabIconInactive: PALETTE.gray[600],

  inverseSurface: PALETTE.gray[900],
  onInverse: PALETTE.white,
  inverseSurfaceMuted: PALETTE.gray[800],
  backdrop: 'rgba(0, 0, 0, 0.5)',
  alertBackdrop: 'rgba(78, 78, 75, 0.8)',
  noticeBackdrop: 'rgba(52, 52, 52, 0.8)',
  shadow: PALETTE.black,

  brandGradientStart: PALETTE.brand.blue,
  brandGradientEnd: PALETTE.brand.green,
  onBrand: PALETTE.white,
  pictureAccent: PALETTE.green[600],

  scannerSurface: PALETTE.black,
  onScanner: PALETTE.white,
  scannerControl: 'rgba(255, 255, 255, 0.2)',

  statusAvailable: PALETTE.green[500],
  statusBusy: PALETTE.orange[500],
  statusUnknown: PALETTE.gray[300],
  statusAvailableSurface: PALETTE.green[100],
  statusBusySurface: PALETTE.orange[100],
  statusUnknownSurface: PALETTE.gray[100],
  statusAvailableText: PALETTE.green[700],
  statusBusyText: PALETTE.orange[500],
  statusUnknownText: PALETTE.gray[400],
  powerLow: PALETTE.blue[300],
  powerMedium: PALETTE.blue[500],
  powerHigh: PALETTE.blue[700],
};

/** The dark appearance, for night-time: dark surfaces, light text, the same meanings. */
export const DARK: FullPalette = {
  surface: PAGE_COLORS.dark.surface,
  surfaceRaised: '#1c1f23',
  surfaceMuted: '#262a2f',
  surfaceAccent: '#0f2c44',
  surfaceSuccess: '#0d2e1e',
  surfaceWarning: '#3a2511',
  surfaceDanger: '#3d1616',
  surfaceNotice: '#35300d',
  textNotice: '#ffd75e',
  noticeBorder: '#a08400',

  text: PAGE_COLORS.dark.text,
  textSecondary: '#cbcdd0',
  textMuted: '#a6aab0',
  textDisabled: '#6f747b',
  fieldTextDisabled: '#5f646b',
  textAccent: '#74bcff',
  textSuccess: '#4fd993',
  textWarning: '#ffaa5e',
  textDanger: '#ff8f87',
  textError: '#ff6b6b',
  textDestructive: '#ff6b6b',

  accent: '#1f6fc0',
  onAccent: '#ffffff',
  accentBright: '#3bb7ff',
  accentSoft: '#2b5f85',

  success: '#22c06a',
  successStrong: '#4fd993',
  warning: '#ff9a2e',
  warningStrong: '#ffac55',
  warningMark: '#ffac55',
  danger: '#d13438',
  onDanger: '#ffffff',
  dangerStrong: '#ff8f87',
  dangerFill: '#d13438',
  attention: '#ffd600',
  attentionStrong: '#ffc53d',
  attentionDeep: '#b38f00',
  professionalBadge: '#ffc700',
  onAttention: '#000000',

  icon: '#d3d5d8',
  iconMuted: '#a6aab0',
  iconSubtle: '#858b93',

  border: '#30353b',
  divider: '#262a2f',
  tileBorder: '#80868e',
  borderStrong: '#454b52',
  fieldBorder: '#80868e',
  focusBorder: '#74bcff',
  errorBorder: '#ff6b6b',
  checkbox: '#74bcff',
  onCheckbox: '#0b1a29',
  switchTrackOff: '#80868e',
  toggleTrackOff: '#80868e',
  switchTrackOn: '#3b8fe0',
  switchThumb: '#ffffff',
  tabIconActive: '#74bcff',
  tabIconInactive: '#a6aab0',

  inverseSurface: '#e9ebee',
  onInverse: '#000000',
  inverseSurfaceMuted: '#cbcdd0',
  backdrop: 'rgba(0, 0, 0, 0.65)',
  alertBackdrop: 'rgba(0, 0, 0, 0.8)',
  noticeBackdrop: 'rgba(0, 0, 0, 0.75)',
  shadow: '#000000',

  brandGradientStart: PALETTE.brand.blue,
  brandGradientEnd: PALETTE.brand.green,
  onBrand: PALETTE.white,
  pictureAccent: PALETTE.green[600],

  scannerSurface: PALETTE.black,
  onScanner: PALETTE.white,
  scannerControl: 'rgba(255, 255, 255, 0.2)',

  statusAvailable: '#19d374',
  statusBusy: '#ff9a2e',
  statusUnknown: '#9aa0a7',
  statusAvailableSurface: '#0d2e1e',
  statusBusySurface: '#3a2511',
  statusUnknownSurface: '#262a2f',
  statusAvailableText: '#4fd993',
  statusBusyText: '#ffaa5e',
  statusUnknownText: '#a6aab0',
  powerLow: '#a6defe',
  powerMedium: '#3bb7ff',
  powerHigh: '#5b9dff',
};

export const PALETTES: Readonly<Record<Appearance, FullPalette>> = { light: LIGHT, dark: DARK };

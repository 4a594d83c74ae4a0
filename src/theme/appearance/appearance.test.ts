/*
 * Checks the two palettes as data, then the module state that decides which one is shown. The
 * first half turns lists of role pairs into one test per pair and appearance, with a minimum
 * contrast for text and a lower one for edges and icons. The second half drives the choice through
 * an in-memory store and reads it back from the state, the store and rendered hooks. That state
 * outlives each test, so it is reset before every one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryStore } from '@/platform/storage/memoryStore';
import { STORAGE_KEYS } from '@/platform/storage/types';

import { contrastRatio } from '../contrast';
import { appearanceShown, chooseAppearance, keepAppearanceChoiceIn, resetAppearanceForTests } from './appearanceState';
import { type Appearance, type ColorRole, DARK, type FullPalette, LIGHT, PALETTES } from './palettes';
import { themedStyles } from './themedStyles';
import { useColors } from './useColors';

const TEXT_ROLES: ColorRole[] = [
  'text',
  'textSecondary',
  'textMuted',
  'textAccent',
  'textSuccess',
  'textWarning',
  'textDanger',
];
const BACKGROUNDS: ColorRole[] = ['surface', 'surfaceRaised', 'surfaceMuted'];
/**
 * Each entry is foreground, then background. The first spread crosses 7 text roles with 3
 * backgrounds for 21 pairs, the second adds 2 by 5, and the rest are pairs with a surface of their
 * own. A new text role belongs in `TEXT_ROLES`; a new fill with its own text needs a line here.
 */
const READING_PAIRS: [ColorRole, ColorRole][] = [
  ...TEXT_ROLES.flatMap((text) => BACKGROUNDS.map((background): [ColorRole, ColorRole] => [text, background])),
  ...(['text', 'textSecondary'] as ColorRole[]).flatMap((text) =>
    (['surfaceAccent', 'surfaceSuccess', 'surfaceWarning', 'surfaceDanger', 'surfaceNotice'] as ColorRole[]).map(
      (background): [ColorRole, ColorRole] => [text, background],
    ),
  ),
  ['textDanger', 'surfaceDanger'],
  ['textNotice', 'surfaceNotice'],
  ['textError', 'surface'],
  ['textError', 'surfaceRaised'],
  ['textDestructive', 'surface'],
  ['textSuccess', 'surfaceSuccess'],
  ['textAccent', 'surfaceAccent'],
  ['onAccent', 'accent'],
  ['onDanger', 'danger'],
  ['onDanger', 'dangerFill'],
  ['onInverse', 'inverseSurface'],
  ['onInverse', 'inverseSurfaceMuted'],
  ['onAttention', 'attention'],
  ['onAttention', 'attentionStrong'],
  ['onAttention', 'professionalBadge'],
  ['onScanner', 'scannerSurface'],
  ['onBrand', 'brandGradientStart'],
  ['onBrand', 'brandGradientEnd'],
  ['statusAvailableText', 'statusAvailableSurface'],
  ['statusUnknownText', 'statusUnknownSurface'],
];
/**
 * Edges, tracks and icons, each measured against `surface` alone.
 */
const BOUNDARY_PAIRS: [ColorRole, ColorRole][] = (
  [
    'fieldBorder',
    'focusBorder',
    'errorBorder',
    'checkbox',
    'switchTrackOff',
    'toggleTrackOff',
    'tileBorder',
    'switchTrackOn',
    'tabIconActive',
    'tabIconInactive',
    'icon',
    'iconMuted',
    'iconSubtle',
    'warningMark',
    'accent',
  ] as ColorRole[]
).map((role): [ColorRole, ColorRole] => [role, 'surface']);

/**
 * When no ratio can be computed it counts as 0, so the pair fails its threshold instead of
 * slipping through.
 */
const ratio = (palette: FullPalette, a: ColorRole, b: ColorRole) => contrastRatio(palette[a], palette[b]) ?? 0;

describe('both appearances keep their contrasts', () => {
  // Light keeps today's colours, some of which were chosen before these rules: it is held to them
  // where it already met them (the light pairs below that do not are listed, not hidden).
  const LIGHT_BELOW_TEXT_CONTRAST = new Set(['textMuted on surfaceMuted', 'statusUnknownText on statusUnknownSurface']);

  it.each(READING_PAIRS)('%s reads on %s at 4.5:1 in the dark', (text, background) => {
    expect(ratio(DARK, text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // The exceptions are matched by the text "role on background", so an entry has to be spelled
  // exactly so to exempt its pair; the dark test above exempts none.
  it.each(READING_PAIRS.filter(([a, b]) => !LIGHT_BELOW_TEXT_CONTRAST.has(`${a} on ${b}`)))(
    '%s reads on %s at 4.5:1 in the light',
    (text, background) => {
      expect(ratio(LIGHT, text, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Today's light edges of these controls are fainter than 3:1 (kept as they are); the dark ones are not.
  const LIGHT_BELOW_BOUNDARY_CONTRAST = new Set<ColorRole>(['toggleTrackOff', 'tileBorder']);
  // Each role gives a light and a dark case, except the two listed above, which keep only the dark
  // one: 15 roles make 28 cases.
  const boundaryCases = BOUNDARY_PAIRS.flatMap(([a, b]) =>
    (['light', 'dark'] as Appearance[])
      .filter((look) => look === 'dark' || !LIGHT_BELOW_BOUNDARY_CONTRAST.has(a))
      .map((look) => [look, a, b] as const),
  );

  it.each(boundaryCases)('%s: %s stands out from %s at 3:1', (look, role, background) => {
    expect(ratio(PALETTES[look], role, background)).toBeGreaterThanOrEqual(3);
  });

  it('gives every role a colour in both', () => {
    // Sorted, because only the set of roles matters, not the order they are written in.
    expect(Object.keys(DARK).sort()).toEqual(Object.keys(LIGHT).sort());
  });
});

describe('the appearance shown', () => {
  // Drops the store of the previous test and puts the choice back to the system's, with the system
  // taken as light.
  beforeEach(() => resetAppearanceForTests('light'));

  it("follows the driver's choice, kept on the device, over the system's", () => {
    const store = createMemoryStore();
    // The store has to be handed over before a choice is made, or the choice applies without being
    // kept.
    keepAppearanceChoiceIn(store);
    expect(appearanceShown()).toBe('light');
    chooseAppearance('dark');
    expect(appearanceShown()).toBe('dark');
    expect(store.getString(STORAGE_KEYS.appearanceChoice)).toBe('dark');
    chooseAppearance('system');
    expect(appearanceShown()).toBe('light');
    // Following the system is stored as no entry at all, so the key is deleted rather than set to
    // "system".
    expect(store.getString(STORAGE_KEYS.appearanceChoice)).toBeUndefined();
  });

  it('starts in the stored choice, and ignores one it cannot read', () => {
    keepAppearanceChoiceIn(createMemoryStore({ [STORAGE_KEYS.appearanceChoice]: 'dark' }));
    expect(appearanceShown()).toBe('dark');
    // "purple" is not a known choice, so it counts as "system", which also replaces the dark
    // choice loaded just before.
    keepAppearanceChoiceIn(createMemoryStore({ [STORAGE_KEYS.appearanceChoice]: 'purple' }));
    expect(appearanceShown()).toBe('light');
  });

  it('redraws what reads the colours or a themed sheet at once', () => {
    // `themedStyles` returns a hook, so it is called once out here and its result is called during
    // render.
    const useStyles = themedStyles((c) => ({ box: { backgroundColor: c.surface } }));
    const { result } = renderHook(() => ({ colors: useColors(), styles: useStyles() }));
    expect(result.current.colors.surface).toBe(LIGHT.surface);
    // The change reaches the hooks through a subscription, outside any render; `act` lets the
    // redraw finish before the result is read.
    act(() => chooseAppearance('dark'));
    expect(result.current.colors.surface).toBe(DARK.surface);
    expect(result.current.styles.box.backgroundColor).toBe(DARK.surface);
  });
});

import { Appearance as SystemAppearance } from 'react-native';

import { type KeyValueStore, STORAGE_KEYS } from '@/platform/storage/types';

import { type Appearance, PALETTES } from './palettes';

/** What the driver chose in the menu: the system's appearance, or one of the two. */
export type AppearanceChoice = 'system' | Appearance;

export function isAppearanceChoice(value: unknown): value is AppearanceChoice {
  return value === 'system' || value === 'light' || value === 'dark';
}

const systemAppearance = (): Appearance => (SystemAppearance.getColorScheme() === 'dark' ? 'dark' : 'light');

let choice: AppearanceChoice = 'system';
let system: Appearance = systemAppearance();
let shown: Appearance = system;
let store: KeyValueStore | undefined;
const listeners = new Set<() => void>();

function update() {
  const next = choice === 'system' ? system : choice;
  if (next === shown) return;
  shown = next;
  showOnPage(next);
  listeners.forEach((listener) => listener());
}

// The page's own colours (what shows past the app's edges, the browser's scroll bars and form
// controls) follow too.
function showOnPage(appearance: Appearance) {
  if (typeof document === 'undefined') return;
  const page = document.documentElement;
  page.style.colorScheme = appearance;
  page.style.backgroundColor = PALETTES[appearance].surface;
}

showOnPage(shown);
SystemAppearance.addChangeListener(() => {
  system = systemAppearance();
  update();
});

/** The appearance shown now. */
export function appearanceShown(): Appearance {
  return shown;
}

/** Calls `listener` after each change of the appearance shown; returns the unsubscription. */
export function subscribeAppearance(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function appearanceChoice(): AppearanceChoice {
  return choice;
}

/** Reads the driver's choice from the device store (once it is open) and keeps later choices there. */
export function keepAppearanceChoiceIn(deviceStore: KeyValueStore): void {
  store = deviceStore;
  const stored = deviceStore.getString(STORAGE_KEYS.appearanceChoice);
  choice = isAppearanceChoice(stored) ? stored : 'system';
  update();
  showOnPage(shown);
}

/** The driver's choice in the menu: applied at once to everything on screen, and kept on the device. */
export function chooseAppearance(next: AppearanceChoice): void {
  choice = next;
  if (next === 'system') store?.delete(STORAGE_KEYS.appearanceChoice);
  else store?.set(STORAGE_KEYS.appearanceChoice, next);
  update();
}

/** Tests: back to the system's appearance, with no store. */
export function resetAppearanceForTests(systemNow: Appearance = 'light'): void {
  store = undefined;
  choice = 'system';
  system = systemNow;
  update();
}

import type { ComponentType } from 'react';

import { themedStyles } from '@/theme/appearance';

import { POWER_STEPS, type PowerHandle } from './mapFilter';

export const HANDLE_SIZE = 26;
export const LAST_STEP = POWER_STEPS.length - 1;

export interface RangeHandleProps {
  handle: PowerHandle;
  /** The step the handle stands on (an index into the power steps). */
  step: number;
  /** The distance between two steps on screen. */
  stepWidth: number;
  label: string;
  onMove(handle: PowerHandle, step: number): void;
}

export type RangeHandleComponent = ComponentType<RangeHandleProps>;

/** The step under the finger after a drag of `dx` from the handle's step `from`. */
export function stepAfterDrag(from: number, dx: number, stepWidth: number): number | null {
  if (!(stepWidth > 0) || !Number.isFinite(dx)) return null;
  return Math.round((from * stepWidth + dx) / stepWidth);
}

/** The step nearest to a point `x` along the track, or null before the track is measured. */
export function stepAtPoint(x: number, stepWidth: number): number | null {
  if (!(stepWidth > 0) || !Number.isFinite(x)) return null;
  return Math.max(0, Math.min(LAST_STEP, Math.round(x / stepWidth)));
}

/** The handle a tap on step `step` of the track (or on its value below) moves: the nearer one, the lower one half-way. */
export function nearestHandle(low: number, high: number, step: number): PowerHandle {
  return Math.abs(step - low) <= Math.abs(step - high) ? 'min' : 'max';
}

const KEY_MOVES: Record<string, (step: number) => number> = {
  ArrowRight: (step) => step + 1,
  ArrowUp: (step) => step + 1,
  PageUp: (step) => step + 1,
  ArrowLeft: (step) => step - 1,
  ArrowDown: (step) => step - 1,
  PageDown: (step) => step - 1,
  Home: () => 0,
  End: () => LAST_STEP,
};

/** The step a slider key sends the handle to, or null for a key a slider does not take. */
export function stepAfterKey(step: number, key: string): number | null {
  const move = KEY_MOVES[key];
  return move ? move(step) : null;
}

/** What a screen reader is told of a handle: the slider's range and value. */
export function handleAccessibility(label: string, step: number) {
  const now = POWER_STEPS[step];
  return {
    accessible: true,
    role: 'slider' as const,
    accessibilityRole: 'adjustable' as const,
    'aria-label': label,
    accessibilityLabel: label,
    'aria-valuemin': POWER_STEPS[0],
    'aria-valuemax': POWER_STEPS[LAST_STEP],
    'aria-valuenow': now,
    'aria-valuetext': `${now} kW`,
    accessibilityValue: { min: POWER_STEPS[0], max: POWER_STEPS[LAST_STEP], now, text: `${now} kW` },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
  };
}

export const useHandleStyles = themedStyles((c) => ({
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: c.surfaceRaised,
    borderWidth: 3,
    borderColor: c.accentBright,
    shadowColor: c.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    cursor: 'pointer',
  },
}));

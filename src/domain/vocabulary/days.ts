import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/**
 * French day names, Monday first (index 0 to 6): the days' identities, which opening hours are
 * matched with whatever the language shown. What a driver reads is the day's `dayLabels` entry.
 */
export const dayMapping = Object.freeze([
  'lundi',
  'mardi',
  'mercredi',
  'jeudi',
  'vendredi',
  'samedi',
  'dimanche',
] as const);
export type DayName = (typeof dayMapping)[number];

/** The name a day is shown by, in the language shown. */
export const dayLabels: Readonly<Record<DayName, MessageDescriptor>> = Object.freeze({
  lundi: msg`lundi`,
  mardi: msg`mardi`,
  mercredi: msg`mercredi`,
  jeudi: msg`jeudi`,
  vendredi: msg`vendredi`,
  samedi: msg`samedi`,
  dimanche: msg`dimanche`,
});

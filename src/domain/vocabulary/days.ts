/** French day names, Monday first (index 0 to 6). */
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

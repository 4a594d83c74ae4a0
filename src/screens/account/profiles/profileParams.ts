import type { Id } from '@/api/operations';

/** The parameters of the screens of one profile. */
export interface ProfileParams {
  profileId?: Id;
}

export type ProfileType = 'personal' | 'professional';

/** The profile type a route names, or undefined when it names none (a hand-edited address). */
export function profileTypeOf(value: unknown): ProfileType | undefined {
  return value === 'personal' || value === 'professional' ? value : undefined;
}

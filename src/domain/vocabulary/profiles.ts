/** A `Profile`'s `profile_type`. */
export const ProfileType = {
  Personal: 'personal',
  Professional: 'professional',
} as const;
export type ProfileType = (typeof ProfileType)[keyof typeof ProfileType];

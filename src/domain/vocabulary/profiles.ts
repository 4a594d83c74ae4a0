/** A `Profile`'s `profile_type`. */
export const ProfileType = {
  Personal: 'personal',
  Professional: 'professional',
} as const;
// The value and its type share the name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProfileType = (typeof ProfileType)[keyof typeof ProfileType];

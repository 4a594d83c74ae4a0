/** The password rules the backend applies, as the password forms list them. */
export const PASSWORD_CRITERIA: readonly string[] = [
  '8 caractères',
  'des minuscules',
  'des majuscules',
  'des chiffres ou des caractères spéciaux',
];

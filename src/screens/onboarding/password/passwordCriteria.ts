import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** The password rules the backend applies, as the password forms list them. */
export const PASSWORD_CRITERIA: readonly MessageDescriptor[] = [
  msg`8 caractères`,
  msg`des minuscules`,
  msg`des majuscules`,
  msg`des chiffres ou des caractères spéciaux`,
];

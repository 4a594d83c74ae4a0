// Token answers of sign-in, guest use and registration.
import { z } from 'zod/mini';

/** Answer of `authenticate`. */
export const TokenPairSchema = z.looseObject({
  access: z.string(),
  refresh: z.string(),
});
export type TokenPair = z.output<typeof TokenPairSchema>;

/** Answer of `registerLater`: the tokens of a new guest user. */
export const GuestTokensSchema = z.looseObject({
  access_token: z.string(),
  refresh_token: z.string(),
});
export type GuestTokens = z.output<typeof GuestTokensSchema>;

/** Answer of `usersRegister`. */
export const RegistrationTokensSchema = z.looseObject({
  access_token: z.string(),
});
export type RegistrationTokens = z.output<typeof RegistrationTokensSchema>;

/** Answer of the token refresh. */
export const AccessTokenSchema = z.looseObject({
  access: z.string(),
});
export type AccessToken = z.output<typeof AccessTokenSchema>;

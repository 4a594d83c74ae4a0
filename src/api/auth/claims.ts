import { jwtDecode } from 'jwt-decode';

/** The claims of a token as the state keeps them; `user_id` is none when signed out. */
export interface Claims {
  user_id?: unknown;
  exp?: unknown;
  iat?: unknown;
  iss?: unknown;
  nbf?: unknown;
  [claim: string]: unknown;
}

export const SIGNED_OUT_CLAIMS: Readonly<Claims> = Object.freeze({
  user_id: undefined,
  exp: '',
  iat: '',
  iss: '',
  nbf: '',
});

/** Reads a token's payload without checking its signature or expiry; undefined when it cannot be read. */
export function decodeClaims(token: string): Claims | undefined {
  try {
    const payload = jwtDecode<unknown>(token);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
    return payload as Claims;
  } catch {
    return undefined;
  }
}

/** The claims a state change writes: the token's own, or the signed-out ones when it cannot be read. */
export function claimsOf(token: string): Claims {
  return decodeClaims(token) ?? { ...SIGNED_OUT_CLAIMS };
}

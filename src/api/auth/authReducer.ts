import { type Claims, SIGNED_OUT_CLAIMS } from './claims';
import type { User } from './user';

/** Who is signed in: the claims of the tokens, the tokens, and the user record once loaded. */
export interface AuthState extends Claims {
  jwt: string;
  refreshJwt: string;
  user: User | undefined;
}

export type AuthAction =
  | { type: 'LOGIN'; token: string; claims: Claims }
  | { type: 'LOGOUT' }
  | { type: 'SETUSERDATA'; user: User }
  | { type: 'SETREFRESHTOKEN'; token: string; claims: Claims };

export const SIGNED_OUT_STATE: Readonly<AuthState> = Object.freeze({
  ...SIGNED_OUT_CLAIMS,
  jwt: '',
  refreshJwt: '',
  user: undefined,
});

// Claims named like a field of the state never overwrite it.
function claimsOnly(claims: Claims): Claims {
  const { jwt: _jwt, refreshJwt: _refreshJwt, user: _user, ...rest } = claims;
  return rest;
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'LOGIN':
      return { ...state, ...claimsOnly(action.claims), jwt: action.token };
    case 'LOGOUT':
      return { ...SIGNED_OUT_STATE };
    case 'SETUSERDATA':
      return { ...state, user: action.user };
    case 'SETREFRESHTOKEN':
      return { ...state, ...claimsOnly(action.claims), refreshJwt: action.token };
  }
}

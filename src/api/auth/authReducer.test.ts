/*
 * Runs the reducer over a table of state, action and expected state. The rows pin down which
 * fields an action may touch: claims merge over the old ones, tokens and user change through their
 * own actions, and signing out resets everything.
 */
import { sampleUser } from '@/domain/records/testing/samples';
import { UserSchema } from '@/domain/records/user';

import { type AuthAction, authReducer, type AuthState, SIGNED_OUT_STATE } from './authReducer';

const user = UserSchema.parse(sampleUser);
/**
 * Token, user and claim fields are filled, except `nbf`, so a field wrongly dropped or overwritten
 * shows up in the comparison.
 */
const signedIn: AuthState = {
  ...SIGNED_OUT_STATE,
  user_id: 7,
  exp: 100,
  iat: 50,
  iss: 'ondavo',
  nbf: '',
  token_type: 'access',
  jwt: 'access-1',
  refreshJwt: 'refresh-1',
  user,
};

/**
 * A row holds the test name, the state before, the action and the whole state expected after it.
 */
const cases: [string, AuthState, AuthAction, Partial<AuthState> & Record<string, unknown>][] = [
  [
    'LOGIN writes every claim over the state and keeps those the token lacks',
    signedIn,
    { type: 'LOGIN', token: 'access-2', claims: { user_id: 8, exp: 200, jti: 'j' } },
    { ...signedIn, user_id: 8, exp: 200, jti: 'j', iat: 50, token_type: 'access', jwt: 'access-2' },
  ],
  [
    'LOGIN from signed out',
    SIGNED_OUT_STATE,
    { type: 'LOGIN', token: 't', claims: { user_id: 3 } },
    { ...SIGNED_OUT_STATE, user_id: 3, jwt: 't' },
  ],
  [
    'LOGIN with the signed-out claims of an unreadable token',
    signedIn,
    { type: 'LOGIN', token: 'garbage', claims: { user_id: undefined, exp: '', iat: '', iss: '', nbf: '' } },
    { ...signedIn, user_id: undefined, exp: '', iat: '', iss: '', nbf: '', jwt: 'garbage' },
  ],
  [
    'LOGIN never lets a claim named like a state field replace it',
    signedIn,
    { type: 'LOGIN', token: 'access-2', claims: { user_id: 7, user: 'x', refreshJwt: 'y', jwt: 'z' } },
    { ...signedIn, jwt: 'access-2' },
  ],
  [
    'LOGOUT drops every claim and both tokens and the user',
    signedIn,
    { type: 'LOGOUT' },
    { user_id: undefined, exp: '', iat: '', iss: '', nbf: '', jwt: '', refreshJwt: '', user: undefined },
  ],
  ['SETUSERDATA replaces the user only', { ...signedIn, user: undefined }, { type: 'SETUSERDATA', user }, signedIn],
  [
    'SETREFRESHTOKEN writes the refresh claims over the access claims',
    signedIn,
    { type: 'SETREFRESHTOKEN', token: 'refresh-2', claims: { user_id: 7, exp: 999, token_type: 'refresh' } },
    { ...signedIn, exp: 999, token_type: 'refresh', refreshJwt: 'refresh-2' },
  ],
];

describe('authReducer', () => {
  it.each(cases)('%s', (_, state, action, expected) => {
    const next = authReducer(state, action);
    // The strict form tells a key set to undefined from a missing one: after LOGOUT `user_id` must
    // exist as undefined and `token_type` must be gone.
    expect(next).toStrictEqual(expected);
    // The store compares states by identity before notifying, so a state changed in place would
    // reach no subscriber.
    expect(next).not.toBe(state);
  });
});

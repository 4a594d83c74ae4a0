export { AuthContext, type AuthContextValue, AuthProvider, useAuth } from './AuthProvider';
export { type AuthAction, authReducer, type AuthState, SIGNED_OUT_STATE } from './authReducer';
export { type AuthStore, type AuthStoreDeps, createAuthStore } from './authStore';
export { type Claims, claimsOf, decodeClaims, SIGNED_OUT_CLAIMS } from './claims';
export type { User } from './user';

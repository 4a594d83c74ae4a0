export { AuthContext, AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
export { authReducer, SIGNED_OUT_STATE, type AuthAction, type AuthState } from './authReducer';
export { createAuthStore, type AuthStore, type AuthStoreDeps } from './authStore';
export { claimsOf, decodeClaims, SIGNED_OUT_CLAIMS, type Claims } from './claims';
export type { User } from './user';

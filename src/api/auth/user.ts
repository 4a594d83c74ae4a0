// The signed-in user as the authentication state holds it: the backend's `User` record.
export type { User } from '@/domain/records/user';

/** A user without an e-mail address uses the app as a guest. */
export function isGuest(user: { email: string }): boolean {
  return user.email === '';
}

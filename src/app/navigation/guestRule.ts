/** The member tabs show the guest profile until the signed-in user's record has an e-mail. */
export function isMember(user: { email?: string | null } | null | undefined): boolean {
  return typeof user?.email === 'string' && user.email !== '';
}

/** The first route, chosen once when the navigator is built. */
export function firstRoute(userId: unknown): 'TabNavigator' | 'Home' {
  return userId === undefined || userId === null || userId === '' ? 'Home' : 'TabNavigator';
}

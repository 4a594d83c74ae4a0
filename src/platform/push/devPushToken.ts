import type { Settings } from '@/lib/settings';

/** The token of an answer `{"token": "…"}` (other fields allowed); none for any other answer. */
function tokenOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { token } = answer as { token?: unknown };
  return typeof token === 'string' ? token : undefined;
}

/**
 * Where the development push channel hands out tokens: next to the backend, and only in builds that
 * listen to that channel (DEV_PUSH_URL set).
 */
export function devPushTokenUrl(settings: Pick<Settings, 'API_URL' | 'DEV_PUSH_URL'>): string | undefined {
  if (!settings.DEV_PUSH_URL || !settings.API_URL) return undefined;
  return `${settings.API_URL.replace(/\/+$/, '')}/__sim/push/token`;
}

/** Fetches a token of the development push channel. */
export async function fetchDevPushToken(
  settings: Pick<Settings, 'API_URL' | 'DEV_PUSH_URL'>,
  fetcher: typeof fetch = fetch,
): Promise<string> {
  const url = devPushTokenUrl(settings);
  if (!url) throw new Error('this build has no development push channel (DEV_PUSH_URL is empty)');
  const response = await fetcher(url, { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`the push channel answered ${response.status} to the token request`);
  const token = tokenOf(await response.json());
  if (token === undefined) throw new Error('the push channel answered without a token');
  return token;
}

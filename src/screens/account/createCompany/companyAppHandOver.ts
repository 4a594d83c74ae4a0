import type { Api } from '@/api/operations';
import type { CompanyAppToken } from '@/domain/records';
import type { Logger } from '@/lib/log';
import type { Settings } from '@/lib/settings';
import type { PlatformServices } from '@/screens/deps';

import { isWebAddress } from './webAddress';

export interface CompanyAppHandOverDeps {
  api: Pick<Api, 'getCompanyAppToken'>;
  platform: Pick<PlatformServices, 'openUrl'>;
  settings: Pick<Settings, 'COMPANY_APP_ROOT_URL'>;
  log: Logger;
}

/**
 * The business web application's address that signs this user in once: the root followed by
 * "?token=" and "&uid=". The backend's values are encoded, so they cannot change the address; an
 * answer without either value, or a root that is not a web address, gives no address.
 */
export function companyAppAddress(root: string, answer: Partial<CompanyAppToken>): string | undefined {
  const { token, uid } = answer;
  if (!token || !uid) return undefined;
  const address = `${root}?token=${encodeURIComponent(token)}&uid=${encodeURIComponent(uid)}`;
  return isWebAddress(address) ? address : undefined;
}

/** Hands the signed-in user over to the business web application in the browser; failures are logged only. */
export async function openCompanyApp({ api, platform, settings, log }: CompanyAppHandOverDeps): Promise<void> {
  let answer: CompanyAppToken;
  try {
    answer = await api.getCompanyAppToken();
  } catch (error) {
    log.debug('the business web application token could not be obtained', error);
    return;
  }
  const address = companyAppAddress(settings.COMPANY_APP_ROOT_URL, answer);
  if (!address) {
    log.debug('no address for the business web application (missing token or uid, or COMPANY_APP_ROOT_URL unset)');
    return;
  }
  try {
    await platform.openUrl(address);
  } catch (error) {
    log.debug('the business web application could not be opened', error);
  }
}

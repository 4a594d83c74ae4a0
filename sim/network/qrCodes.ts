import type { EvseRecord, Network } from '../records/network';

// What the sticker on each charging point encodes. The hosts are those the app is built with by
// default (its WEBAPP_URL and its short-link domain); a deployment with other hosts sets them here.

export const QR_WEBAPP_URL = (process.env.SIM_QR_WEBAPP_URL ?? 'https://app.ondavo.test').replace(/\/+$/, '');
export const QR_SHORT_LINK_HOST = process.env.SIM_QR_SHORT_LINK_HOST ?? 'ond.test';

/** The reference as it appears in an address path: each "/"-separated segment encoded on its own. */
function pathOf(code: string): string {
  return code
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

export interface EvseQrCodes {
  /** The operator's web app address of the point. */
  webApp: string;
  /** The short link printed on newer stickers. */
  shortLink: string;
}

export function qrCodesOf(evse: Pick<EvseRecord, 'code'>): EvseQrCodes {
  const path = pathOf(evse.code);
  return { webApp: `${QR_WEBAPP_URL}/${path}`, shortLink: `https://${QR_SHORT_LINK_HOST}/${path}` };
}

/**
 * The charging point whose reference is `code`, exactly as given: no trimming, no change of case
 * and no guess from part of it (a typed "odv-00001-2" names no point). The OCPI EVSE id names its
 * point the same way.
 */
export function findEvseByCode(network: Network, code: string): EvseRecord | undefined {
  if (code === '') return undefined;
  // The index is keyed in lower case; only the point whose reference is the code itself counts.
  const byCode = network.evsesByCode.get(code.toLowerCase());
  if (byCode?.code === code) return byCode;
  for (const evse of network.evsesById.values()) if (evse.evseUid === code) return evse;
  return undefined;
}

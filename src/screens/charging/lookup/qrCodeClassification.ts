// What a scanned text is: an operator QR code naming a charging point, a foreign code, or nothing
// the app can act on. Addresses are parsed by the WHATWG URL rules (host in lower case, IDN as
// punycode, userinfo apart from the host), so a look-alike address never passes for the operator's.

export type ScanClassification =
  /** No web-app address is configured: the report is ignored. */
  | { kind: 'ignored' }
  /** Not an address of the operator: shown on `QRCodeError`. */
  | { kind: 'foreign'; url: string }
  /** The reference to look up: the whole path without its leading "/", each segment decoded. */
  | { kind: 'operator'; reference: string };

export interface OperatorHosts {
  /** `WEBAPP_URL`; empty when unset. */
  webAppUrl: string;
  /** The short-link domains of the QR codes. */
  shortLinkHosts: readonly string[];
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function hostOf(address: string): string | null {
  return parse(address)?.hostname.toLowerCase() ?? null;
}

/**
 * The path's segments decoded one by one, so that a code whose sticker already carries encoded
 * characters ("AB%20C") names "AB C" and is encoded once on its way to the backend.
 */
function referenceOf(pathname: string): string {
  return pathname
    .slice(1)
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}

export function classifyScannedText(text: string, hosts: OperatorHosts): ScanClassification {
  if (hosts.webAppUrl.trim() === '') return { kind: 'ignored' };
  const address = parse(text) ?? parse(`https://${text}`);
  if (!address) return { kind: 'foreign', url: text };
  const operatorHosts = [hostOf(hosts.webAppUrl), ...hosts.shortLinkHosts.map((host) => host.toLowerCase())];
  const host = address.hostname.toLowerCase();
  if (host === '' || !operatorHosts.includes(host)) return { kind: 'foreign', url: text };
  return { kind: 'operator', reference: referenceOf(address.pathname) };
}

/**
 * The kinds of address a charging-point sticker carries that the system may open: a web page, a
 * phone number, an e-mail or a text message. Anything else (`javascript:`, `data:`, `file:`,
 * `blob:`, `intent:`…) could run code or reach into the phone, and is never opened.
 */
const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

/** What "Continuer quand même" opens for a foreign text, or null when it opens nothing. */
export function foreignAddressToOpen(url: string): string | null {
  const address = parse(url) ?? parse(`https://${url}`);
  if (!address || !OPENABLE_SCHEMES.includes(address.protocol)) return null;
  return address.href;
}

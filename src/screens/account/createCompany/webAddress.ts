// An absolute http(s) address with a host name or an IP literal, an optional port, and no white space.
const WEB_ADDRESS = /^https?:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * Whether an address may be opened in the browser. Addresses that come from the backend or the build
 * open only when they are web pages: no other scheme (javascript:, intent:, file:) and nothing that
 * does not parse.
 */
export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}

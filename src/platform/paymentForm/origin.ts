/**
 * The origin of an http(s) address as browsers write it (lower case, default port left out), or
 * undefined for anything else. Written by hand because React Native's URL lacks `origin`.
 */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#@\s]+)(?=[/?#]|$)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.replace(/:\d+$/, '');
  }
  return `${scheme}://${host}`;
}

/** A message is the form's only when it comes from the form's origin and from the frame that shows it. */
export function isFormMessage(
  event: { origin: string; source: unknown },
  formOrigin: string,
  frameWindow: unknown,
): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === formOrigin;
}

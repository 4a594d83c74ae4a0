import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

/** Opens an address in a new tab, leaving the app where it is ("tel:" goes to the system's handler). */
export const openUrl = (async (url: string) => {
  if (url.startsWith('tel:') || url.startsWith('mailto:')) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies OpenUrl;

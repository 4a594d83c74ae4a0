import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

// Addresses the system hands to the dialer, the mail or the messages app instead of a page.
const HANDLED_BY_THE_SYSTEM = /^(tel|mailto|sms):/i;

/** Opens an address in a new tab, leaving the app where it is ("tel:", "mailto:", "sms:" go to the system's handler). */
export const openUrl = (async (url: string) => {
  if (HANDLED_BY_THE_SYSTEM.test(url)) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies OpenUrl;

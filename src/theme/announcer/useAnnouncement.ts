import { useEffect } from 'react';

import { announce } from './announce';

/**
 * Announces `message` once when it appears or changes (a new status, a control that replaces
 * another); nothing for none, and nothing again while it stays the same.
 */
export function useAnnouncement(message: string | null | undefined): void {
  useEffect(() => {
    if (message) announce(message);
  }, [message]);
}

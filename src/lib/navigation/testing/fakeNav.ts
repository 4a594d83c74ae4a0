/*
 * Stands in for the navigator in model tests: each move is appended to one `calls` array instead
 * of changing a screen. openTab stores its tab as `route`, and last() gives undefined before the
 * first move.
 */
import type { Nav } from '../nav';

export interface NavCall {
  action: 'navigate' | 'openTab' | 'replace' | 'goBack';
  route?: string;
  params?: unknown;
}

/** A Nav that records every move, for model tests. */
export function createFakeNav(): Nav & { calls: NavCall[]; last(): NavCall | undefined } {
  const calls: NavCall[] = [];
  return {
    calls,
    last: () => calls[calls.length - 1],
    navigate: (route, params) => void calls.push({ action: 'navigate', route, params }),
    openTab: (tab, params) => void calls.push({ action: 'openTab', route: tab, params }),
    replace: (route, params) => void calls.push({ action: 'replace', route, params }),
    goBack: () => void calls.push({ action: 'goBack' }),
  };
}

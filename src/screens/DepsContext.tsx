/*
 * Passes the screens' dependencies down through a React context, so components need no props for
 * them.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { ScreenDeps } from './deps';

/**
 * The undefined default lets `useDeps` tell a missing provider apart and throw at once.
 */
const DepsContext = createContext<ScreenDeps | undefined>(undefined);

export function DepsProvider({ deps, children }: { deps: ScreenDeps; children: ReactNode }) {
  return <DepsContext.Provider value={deps}>{children}</DepsContext.Provider>;
}

/** The screen dependencies the root view provides. */
export function useDeps(): ScreenDeps {
  const deps = useContext(DepsContext);
  if (!deps) throw new Error('useDeps must be used inside a DepsProvider');
  return deps;
}

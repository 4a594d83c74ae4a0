import type { ScreenDeps } from '@/screens/deps';

export type RegisterConfirmationModel = ReturnType<typeof createRegisterConfirmationModel>;

const NO_STATE = Object.freeze({});

/** The account is created; the driver goes on to the map while the e-mail waits to be confirmed. */
export function createRegisterConfirmationModel(deps: Pick<ScreenDeps, 'nav'>) {
  return {
    getState: () => NO_STATE,
    subscribe: () => () => undefined,
    continue: () => deps.nav.openTab('Map', {}),
    dispose() {},
  };
}

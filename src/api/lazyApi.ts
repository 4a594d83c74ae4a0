import { OPERATION_NAMES } from './operationNames';
import type { Api } from './operations';

type Operation = (...args: unknown[]) => Promise<unknown>;

/**
 * The backend operations, their code loaded by `load` on the first call (once; a failed load is
 * tried again on the next call, its error given to the call that needed it).
 */
export function lazyApi(load: () => Promise<Api>): Api {
  let loading: Promise<Api> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const api: Record<string, Operation> = {};
  for (const name of OPERATION_NAMES) {
    api[name] = (...args) => loaded().then((operations) => (operations[name] as Operation)(...args));
  }
  return api as unknown as Api;
}

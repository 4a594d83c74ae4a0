import { useCallback, useRef } from 'react';

import { log } from '../../lib/log';

export type PressAction = () => void | Promise<unknown>;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * Wraps a press action so that, while a promise it returned is still running, further presses are
 * ignored: a double tap on a submit button sends one request.
 */
export function usePressGuard(action: PressAction | undefined): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current || !action) return;
    const result = action();
    if (!isPromiseLike(result)) return;
    running.current = true;
    result.then(
      () => {
        running.current = false;
      },
      (error: unknown) => {
        running.current = false;
        // The action owns its failures; one that escapes is a bug worth seeing in the log.
        log.warn('A button action failed', { message: error instanceof Error ? error.message : String(error) });
      },
    );
  }, [action]);
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/lib/log';

export type PressAction = () => void | Promise<unknown>;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

export interface PressGuard {
  press: () => void;
  /** True while a promise returned by the action is still running. */
  pending: boolean;
}

/**
 * Wraps a press action so that, while a promise it returned is still running, further presses are
 * ignored: a double tap on a submit button sends one request. `pending` lets the button show it.
 */
export function usePressGuard(action: PressAction | undefined): PressGuard {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (running.current || !action) return;
    const result = action();
    if (!isPromiseLike(result)) return;
    running.current = true;
    setPending(true);
    const settle = () => {
      running.current = false;
      // A press that leads away unmounts the button before its promise settles.
      if (mounted.current) setPending(false);
    };
    result.then(settle, (error: unknown) => {
      settle();
      // The action owns its failures; one that escapes is a bug worth seeing in the log.
      log.warn('A button action failed', { message: error instanceof Error ? error.message : String(error) });
    });
  }, [action]);

  return { press, pending };
}

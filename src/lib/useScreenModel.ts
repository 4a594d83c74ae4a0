import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

/** What every screen model offers its view (see the models under src/screens). */
export interface ScreenModel<S, P = never> {
  getState(): S;
  subscribe(listener: () => void): () => void;
  focusChanged?(focused: boolean): void;
  /** Receives the screen's new parameters, typed as its route gives them. */
  paramsChanged?: (params: P) => void;
  dispose(): void;
}

/** The parameters a model's `paramsChanged` takes (the screen's route parameters). */
type ParamsOf<M> = M extends { paramsChanged?: (params: infer P) => void } ? P : unknown;

/**
 * Creates the screen's model once per screen instance, forwards focus and parameter changes from the
 * navigator, and disposes of it on unmount. Returns the current state and the model.
 *
 * The model is created (and starts its loads) in the screen's first render, so that render must be
 * one that commits: a screen is never drawn inside a Suspense boundary (`lazyScreen` renders it
 * after its own commit), where React could throw the render away and create the model again.
 */

export function useScreenModel<S, M extends ScreenModel<S, any>>(create: () => M, params?: ParamsOf<M>): [S, M] {
  const [model] = useState(create);
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);

  useFocusEffect(
    useCallback(() => {
      model.focusChanged?.(true);
      return () => model.focusChanged?.(false);
    }, [model]),
  );

  const firstParams = useRef(true);
  useEffect(() => {
    if (firstParams.current) {
      firstParams.current = false;
      return;
    }
    model.paramsChanged?.(params as ParamsOf<M>);
  }, [model, params]);

  useEffect(() => () => model.dispose(), [model]);
  return [state, model];
}

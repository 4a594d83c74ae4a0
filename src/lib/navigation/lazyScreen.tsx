import { useLingui } from '@lingui/react/macro';
import type React from 'react';
import { type ComponentType, useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { screenTexts } from '@/i18n/catalogues';
import { themedStyles } from '@/theme/appearance/themedStyles';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';

import { installSharedChunkGate, loadSharedChunk } from './sharedChunk';

installSharedChunkGate();

const loaders: (() => Promise<unknown>)[] = [];
// The code that screens on screen are waiting for: the rest is fetched only once none is left.
const awaitedByDrawnScreens = new Set<Promise<unknown>>();

function ScreenFallback() {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.fallback} accessibilityLabel={t`Chargement`}>
      <ActivityIndicator />
    </View>
  );
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View style={styles.fallback}>
      <AppText style={styles.failure}>{t`Une erreur est survenue.`}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <AppText style={styles.retryLabel}>{t`Réessayer`}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is opened (a bundle of its own on the web), so
 * that the first screen ships only what it needs. `prefetchScreens` fetches them all ahead of use.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, ScreenFallback);
}

/**
 * A component whose code is fetched the first time it is drawn, `Fallback` (given the same props)
 * standing in until then;
 * `prefetchScreens` fetches it with the screens.
 *
 * The component is rendered only by an update of a wrapper that has already been committed, and
 * never inside a Suspense boundary: React throws away renders of a subtree that suspends (and may
 * render a retried Suspense subtree several times before it commits), so a screen drawn that way
 * would create its model, and send the model's first requests, once per discarded render. Here a
 * screen's first render is one that commits.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (loading ??= loadSharedChunk()
      // A screen is drawn with its texts: they come in a bundle of their own, at the same time.
      .then(() => Promise.all([load(), screenTexts()]))
      .then(
        ([screen]) => (loaded = screen),
        (error: unknown) => {
          // A failed fetch (a lost connection on the web) can be tried again.
          loading = undefined;
          throw error;
        },
      ));
  loaders.push(fetchScreen);

  function LazyScreen(props: P) {
    // Never set during the wrapper's first render, even when the code is already there: see above.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(undefined);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useLayoutEffect(() => {
      if (loaded) {
        // On purpose: the screen's first render is this update of a committed wrapper, before paint.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setScreen(() => loaded);
        return;
      }
      let live = true;
      const arriving = fetchScreen();
      awaitedByDrawnScreens.add(arriving);
      const settled = () => awaitedByDrawnScreens.delete(arriving);
      arriving.then(settled, settled);
      arriving.then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);

    if (Screen) return <Screen {...(props as P & React.JSX.IntrinsicAttributes)} />;
    return failed ? (
      <ScreenLoadFailure onRetry={retry} />
    ) : (
      <Fallback {...(props as P & React.JSX.IntrinsicAttributes)} />
    );
  }
  return LazyScreen;
}

/** Code that `prefetchScreens` fetches too (code split off the first bundle that is not a screen). */
export function prefetchWithScreens(load: () => Promise<unknown>): void {
  loaders.push(() => loadSharedChunk().then(load));
}

/** Fetches the code of every lazy screen and component; called once the first screen is drawn (see below). */
export function prefetchScreens(): Promise<unknown> {
  return Promise.allSettled(loaders.map((load) => load()));
}

let prefetchStarted = false;
let firstScreenShown: () => void = () => undefined;
const firstScreenShownOnce = new Promise<void>((resolve) => {
  firstScreenShown = resolve;
});

/**
 * Resolves once the first screen is drawn (with the code of the screens on it): what it does not need,
 * such as the backend operations' code, is fetched only then, never sharing the link with it.
 */
export function firstScreenDrawn(): Promise<void> {
  return firstScreenShownOnce;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
// Past this the prefetch starts even on a page that is never idle.
const IDLE_LIMIT_MS = 3000;
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });

/** Resolves once no drawn screen waits for its code, and the frame that draws them has been painted. */
async function screensDrawn(): Promise<void> {
  await nextFrame();
  while (awaitedByDrawnScreens.size > 0) {
    await Promise.allSettled([...awaitedByDrawnScreens]);
    await nextFrame();
  }
}

/**
 * `prefetchScreens` once (later calls do nothing), after the first screen is drawn: once the code
 * the screens on screen wait for (a signed-in driver's map, its Leaflet view) has arrived and been
 * drawn, and the page is idle, so that the other screens never share the link with what is shown.
 */
export function prefetchScreensAfterFirstFrame(): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  void screensDrawn()
    .then(() => firstScreenShown())
    .then(whenIdle)
    .then(() => prefetchScreens());
}

const useStyles = themedStyles((c) => ({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface, gap: SPACING.l },
  failure: { fontSize: 16, color: c.text },
  retry: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.sm, borderRadius: 8, backgroundColor: c.accent },
  retryLabel: { fontSize: 16, color: c.onAccent },
}));

import type React from 'react';
import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const loaders: (() => Promise<unknown>)[] = [];

function ScreenFallback() {
  return (
    <View style={styles.fallback} accessibilityLabel="Chargement">
      <ActivityIndicator />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is opened (a bundle of its own on the web), so
 * that the first screen ships only what it needs. `prefetchScreens` fetches them all ahead of use.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  loaders.push(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches the code of every lazy screen; called once the first screen is drawn. */
export function prefetchScreens(): Promise<unknown> {
  return Promise.allSettled(loaders.map((load) => load()));
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

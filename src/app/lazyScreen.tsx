import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { loadQueryEngine } from '../data/queryEngine';
import { colors, fontSizes } from '../theme';
import { Text } from '../views/Text';

export interface LazyScreen {
  /** The route's page: the screen once its code is here, the page's plain surface until then. */
  screen: ComponentType<object>;
  /** Fetches the screen's code once; after a failure the next call tries again. */
  load(): Promise<ComponentType<object>>;
}

/** A screen whose code is a chunk of its own, fetched the first time it is needed. */
export function lazyScreen(
  name: string,
  fetchScreen: () => Promise<ComponentType<object>>,
): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;

  function load(): Promise<ComponentType<object>> {
    // the data layer's code comes with the first screen, which may read server state
    pending ??= Promise.all([fetchScreen(), loadQueryEngine()]).then(
      ([screen]) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Screen(props: object) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let current = true;
      load().then(
        (screen) => current && setLoaded(() => screen),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return (
      <Pressable style={styles.page} disabled={!failed} onPress={retry}>
        {/* opened by address on a slow link, the page waits here for its code */}
        {failed ? (
          <Text style={styles.text}>页面加载失败，点击重试</Text>
        ) : (
          <ActivityIndicator color={colors.brand} accessibilityLabel="页面加载中" />
        )}
      </Pressable>
    );
  }
  Screen.displayName = name;
  return { screen: Screen, load };
}

/**
 * The page named `name` in the module `load` fetches: a page's own module, or a chunk file that
 * re-exports the pages used together.
 */
export function chunkPage<K extends string, M extends Record<K, ComponentType<object>>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  return lazyScreen(name, () => load().then((chunk) => chunk[name]));
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.surface,
  },
  text: { fontSize: fontSizes.body, color: colors.text.muted },
});

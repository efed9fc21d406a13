import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule } from '@/loading/lazy-module';

export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  /** Starts fetching the screen's code, once; a failed fetch is tried again next time. */
  preload: () => Promise<ComponentType<P>>;
}

/**
 * A screen whose code is fetched when first needed (or when `preload` is called first). Until it
 * has arrived, an empty view fills the screen. A failed fetch is left unhandled, where the app's
 * missing-chunk handling sees it, and the next mount fetches again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = lazyModule(load);

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => code.loaded());
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      void code.load().then((screen) => {
        if (live) setScreen(() => screen);
      });
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={styles.fill} />;
  }
  return Object.assign(Lazy, { preload: code.load });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

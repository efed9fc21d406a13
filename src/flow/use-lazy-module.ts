import { useEffect, useState } from 'react';

import type { LazyModule } from '@/loading/lazy-module';

/**
 * The module; undefined while it loads. A failed load is logged (the app's missing-chunk handling
 * sees every chunk that fails) and the next mount loads again.
 */
export function useLazyModule<M>(module: LazyModule<M>): M | undefined {
  const [value, setValue] = useState<M | undefined>(() => module.loaded() ?? undefined);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    module.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      (error: unknown) => console.error('Loading failed:', error),
    );
    return () => {
      live = false;
    };
  }, [module, value]);
  return value;
}

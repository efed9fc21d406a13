import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';

import { lazyModule } from '@/loading/lazy-module';

type Documents = (typeof import('./animation-documents'))['ANIMATIONS'];

export type AnimationKey = keyof Documents;

const documents = lazyModule<Documents>(() =>
  import('./animation-documents').then((module) => module.ANIMATIONS),
);

/**
 * The app's Lottie documents, in a chunk of their own: fetched the first time one is drawn or at
 * an idle moment after start-up, whichever comes first. A failed fetch is tried again next time.
 */
export const loadAnimations = documents.load;

/** One document once it is loaded (at once when it already is), null before; `failed` when it could not be. */
export function useAnimation(key: AnimationKey): {
  document: AnimationObject | null;
  failed: boolean;
} {
  const [state, setState] = useState(() => ({
    document: (documents.loaded()?.[key] as AnimationObject | undefined) ?? null,
    failed: false,
  }));
  useEffect(() => {
    if (state.document) return undefined;
    let live = true;
    loadAnimations().then(
      (documents) => {
        if (live) setState({ document: documents[key] as AnimationObject, failed: false });
      },
      (error: unknown) => {
        console.warn('Animation documents failed to load:', error);
        if (live) setState({ document: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [key, state.document]);
  return state;
}

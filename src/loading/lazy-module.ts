/** A module fetched when first needed (a chunk of its own on the web). */
export interface LazyModule<M> {
  /** Starts the load once; a failed load is tried again on the next call. */
  load: () => Promise<M>;
  /** The module once loaded, so a screen drawn later has it in its first drawing. */
  loaded: () => M | null;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    load: () => {
      if (!loading) {
        const attempt = importer().then((module) => (loaded = module));
        attempt.catch(() => {
          if (loading === attempt) loading = null;
        });
        loading = attempt;
      }
      return loading;
    },
    loaded: () => loaded,
  };
}

/** A module bundled with its importer, behind the same interface: loaded from the start. */
export function loadedModule<M>(module: M): LazyModule<M> {
  const loading = Promise.resolve(module);
  return { load: () => loading, loaded: () => module };
}

/**
 * The loader of a chunk the web build splits off: one load at a time, what arrived kept for
 * those who draw at once, a load that failed asked for again at the next call. The caller writes
 * the `import()` itself, so the bundler sees which chunk it is.
 */
export function loadOnce<M>(importer: () => Promise<M>) {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  return {
    load(): Promise<M> {
      loading ??= importer().then(
        (module) => (loaded = module),
        (failure: unknown) => {
          loading = null;
          throw failure;
        },
      );
      return loading;
    },
    loaded: (): M | null => loaded,
  };
}

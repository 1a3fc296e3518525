/**
 * A heavy module loaded on first use through `import()`, which the web build serves as a chunk
 * of its own, fetched only then. A failed load is not kept: the next use tries again.
 */
export interface LazyModule<T> {
  /** The module, loading it on the first call. */
  load(): Promise<T>;
  /** The module once it has loaded, else null. */
  current(): T | null;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      if (loaded) return Promise.resolve(loaded);
      // An importer that throws at once fails the same way as one that rejects.
      loading ??= new Promise<T>((resolve) => resolve(importer())).then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}

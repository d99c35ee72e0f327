// A part of the module that is fetched on first use rather than with the start-up script. Its
// load is started once and shared; a load that fails is forgotten, so that the next use fetches
// it again instead of failing for the rest of the module's life.

export interface LazyChunk<Value> {
  /** The value once it has arrived; undefined before. */
  readonly current: Value | undefined;
  /** Starts the load unless it is under way or done; never rejects (see `load`). */
  preload(): void;
  /** The value, loading it first when needed; rejects when this attempt fails. */
  load(): Promise<Value>;
}

export function lazyChunk<Value>(fetchChunk: () => Promise<Value>): LazyChunk<Value> {
  let current: Value | undefined;
  let pending: Promise<Value> | undefined;
  function load(): Promise<Value> {
    if (current !== undefined) return Promise.resolve(current);
    pending ??= fetchChunk().then(
      (value) => {
        current = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }
  return {
    get current() {
      return current;
    },
    preload() {
      load().catch(() => {
        // The use that needs it asks again and shows the failure its own way.
      });
    },
    load,
  };
}

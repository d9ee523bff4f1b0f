/** A load that runs once: see {@link loadOnce}. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** The load in flight or done, or undefined while none has begun or since the last one failed. */
  readonly current: Promise<T> | undefined;
}

/**
 * `load`, run at the first call and shared: callers while it is on its way wait for the same load,
 * and a success is kept for every later call. A failure is forgotten once it has reached the callers
 * of its load, so code that could not be fetched (offline, a lost chunk) is fetched again by the next
 * call rather than failing from memory until a reload.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  const once = () =>
    (loading ??= load().then(undefined, (error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return Object.defineProperty(once, 'current', { get: () => loading }) as LoadOnce<T>;
}

import React, { type ComponentType, createContext, lazy, useContext } from 'react';

/**
 * The attempt a load boundary is on: a new token each time it tries its content again. Outside a
 * boundary there is only the first attempt.
 */
export const LoadAttemptContext = createContext<object>(Object.freeze({}));

interface Attempt<P> {
  Loaded: ComponentType<P>;
  token: object | undefined;
  failed: boolean;
}

/**
 * `React.lazy` for a view whose code may not arrive (offline, a lost chunk): the failure goes to the
 * nearest error boundary, and once that boundary tries again (a new {@link LoadAttemptContext}
 * token) the code is fetched afresh rather than failing from memory. Under the same token a failed
 * load stays failed, so a boundary that is not retrying never sees a loop of fetches.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const start = (token: object | undefined): Attempt<P> => {
    const attempt: Attempt<P> = { Loaded: () => null, token, failed: false };
    attempt.Loaded = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        attempt.failed = true;
        throw error;
      }
    });
    return attempt;
  };
  let current = start(undefined);

  function RetryableLazy(props: P) {
    const token = useContext(LoadAttemptContext);
    current.token ??= token;
    if (current.failed && current.token !== token) current = start(token);
    const { Loaded } = current;
    return <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />;
  }
  return RetryableLazy;
}

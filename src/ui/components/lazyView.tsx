import React, {
  Component,
  type ComponentType,
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useReducer,
  useState,
} from 'react';

import { loadOnce } from '@/platform/shared/loadOnce';

import { NetworkErrorView } from './NetworkErrorView';

/**
 * The attempt a load boundary is on: a new token for each boundary and each time it tries its
 * content again. Outside a boundary there is only the first attempt.
 */
export const LoadAttemptContext = createContext<object>({});

/** What a view's loader answers: the view's component, or nothing (then nothing is drawn). */
export type ViewLoader<P extends object> = () => Promise<ComponentType<P> | null | undefined>;

/** How a {@link lazyView} waits for its code and where a failed load shows. */
export interface LazyViewOptions {
  /**
   * Drawn in the view's place while its code loads (null: nothing); without one the nearest
   * `Suspense` above waits for it.
   */
  fallback?: ComponentType | null;
  /**
   * Where a load that failed (offline, a lost chunk) shows. "nearest", the default: the nearest
   * error boundary, and the code is fetched afresh once that boundary tries again (a new
   * {@link LoadAttemptContext} token). "reconnect": the network error view in the view's place,
   * whose "Reconnect" fetches the code again.
   */
  boundary?: 'nearest' | 'reconnect';
}

/** A view whose code loads late, and a way to fetch that code before the first instance is created. */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the code, once; a failure is forgotten, for the first instance to try again. */
  preload: () => void;
};

const Nothing = () => null;

/** One try at a view's code, as the instances drawn under one boundary attempt share it. */
interface Attempt<P> {
  Loaded: ComponentType<P>;
  /** The boundary attempt it serves, taken from the first instance that draws it. */
  token?: object;
  failed?: boolean;
}

interface LoadFailureBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** The network error view with "Reconnect" in place of a view whose code could not be fetched. */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean; attempt: object }> {
  state = { failed: false, attempt: {} };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.setState({ failed: false, attempt: {} });
    this.props.onRetry();
  };

  render() {
    if (this.state.failed) return <NetworkErrorView onReload={this.retry} />;
    return (
      <LoadAttemptContext.Provider value={this.state.attempt}>
        {this.props.children}
      </LoadAttemptContext.Provider>
    );
  }
}

/**
 * A view whose code is loaded the first time an instance is created (or on `preload`), so it is a
 * chunk of its own. Props, children and `ref` pass through. A failed load is forgotten: the code is
 * fetched again under the next {@link LoadAttemptContext} attempt, which a load boundary begins as it
 * retries or is drawn anew (a late screen's "Reconnect", or the screen opened again). Under the same
 * attempt it stays failed, so a boundary that is not retrying never sees a loop of fetches.
 *
 * React holds back a suspended view's retry until 300 ms after its fallback appeared, a wait every
 * opened screen would pay; with a fallback of its own, the view's update on the code's arrival draws
 * it at once instead. An instance created once the code is in draws the view in its first render,
 * with no fallback frame between.
 */
export function lazyView<P extends object>(
  load: ViewLoader<P>,
  { fallback: Fallback, boundary }: LazyViewOptions = {},
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadOnce(async () => (loaded = (await load()) ?? Nothing));
  const start = (token?: object): Attempt<P> => {
    const attempt: Attempt<P> = {
      token,
      Loaded: lazy(() =>
        fetchCode().then(
          (view) => ({ default: view }),
          (error: unknown) => {
            attempt.failed = true;
            throw error;
          },
        ),
      ),
    };
    return attempt;
  };
  let current = start();

  function Load(props: P) {
    const token = useContext(LoadAttemptContext);
    // Chosen once per instance, so an instance never swaps one view type for the other.
    const [Direct] = useState(() => loaded);
    current.token ??= token;
    if (current.failed && current.token !== token) current = start(token);
    const View = Direct ?? current.Loaded;
    return <View {...(props as P & React.JSX.IntrinsicAttributes)} />;
  }

  function LazyViewRoot(props: P) {
    // Drawn again on the code's arrival and on "Reconnect"; after a retry the arrival is awaited anew.
    const [draw, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (loaded) return undefined;
      let isCurrent = true;
      // A failure shows through the lazy part, in the boundary.
      fetchCode().then(
        () => isCurrent && redraw(),
        () => undefined,
      );
      return () => {
        isCurrent = false;
      };
    }, [draw]);
    let view = <Load {...props} />;
    if (Fallback !== undefined) view = <Suspense fallback={Fallback && <Fallback />}>{view}</Suspense>;
    return boundary === 'reconnect' ? (
      <LoadFailureBoundary onRetry={redraw}>{view}</LoadFailureBoundary>
    ) : (
      view
    );
  }
  // Without a fallback or a boundary of its own the view waits in the Suspense above, where it
  // cannot be drawn early, so a list of such views pays for none of the root's work.
  const View = Fallback === undefined && boundary !== 'reconnect' ? Load : LazyViewRoot;
  return Object.assign(View, { preload: () => void fetchCode().catch(() => undefined) });
}

import { createInMemoryDynamicLinks, type InMemoryDynamicLinks } from './emitter';
import type { DynamicLink, DynamicLinksModule } from './types';

/** What a browser journey places in the page (launch link) and gets back (`emit`). */
export interface DynamicLinksTestHook {
  /** Placed before the app starts: the resolved link the app is "opened with". */
  initialLink?: DynamicLink | null;
  /** Set by the app: opens a resolved dynamic link while it runs. */
  emit?(link: DynamicLink): void;
}

declare global {
  interface Window {
    /** Test build only: the journeys' stand-in for the dynamic-link service. */
    __wrenfoldDynamicLinks?: DynamicLinksTestHook;
  }
}

const isDynamicLink = (value: unknown): value is DynamicLink =>
  typeof value === 'object' && value !== null && typeof (value as DynamicLink).url === 'string';

/**
 * A browser has no dynamic-link service: no short link resolves to the page and none opens it.
 * Only where `isTestBuild` holds, the page's hook plays the service: its `initialLink` is the
 * launch link and its `emit` reaches the listeners. The hook is read at the first call, not at load.
 */
export function createWebDynamicLinks(
  host: { __wrenfoldDynamicLinks?: DynamicLinksTestHook } | undefined,
  isTestBuild: boolean,
): DynamicLinksModule {
  let source: InMemoryDynamicLinks | null = null;
  const connect = () => {
    if (source) return source;
    const hook = isTestBuild && host ? (host.__wrenfoldDynamicLinks ??= {}) : undefined;
    const initial = hook?.initialLink;
    source = createInMemoryDynamicLinks(isDynamicLink(initial) ? { url: initial.url } : null);
    if (hook) hook.emit = (link) => isDynamicLink(link) && source?.emit({ url: link.url });
    return source;
  };
  return {
    getInitialLink: () => connect().getInitialLink(),
    onLink: (listener) => connect().onLink(listener),
  } satisfies DynamicLinksModule;
}

/** The app's dynamic links in the browser (the production build holds no hook). */
export const DynamicLinks = createWebDynamicLinks(
  typeof window !== 'undefined' ? window : undefined,
  __TEST_HOOKS__,
);

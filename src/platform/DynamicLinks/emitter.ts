import type { DynamicLink, DynamicLinksModule } from './types';

/** A dynamic-link source in memory: the launch link is answered as given, `emit` opens one now. */
export interface InMemoryDynamicLinks extends DynamicLinksModule {
  emit(link: DynamicLink): void;
  listenerCount(): number;
}

/** Creates a source whose launch link is `initialLink` (none by default). */
export function createInMemoryDynamicLinks(initialLink: DynamicLink | null = null): InMemoryDynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();
  return {
    getInitialLink: async () => initialLink,
    onLink: (listener) => {
      // Each registration is its own entry, so one listener added twice is removed once per handle.
      const entry = (link: DynamicLink) => listener(link);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit: (link) => [...listeners].forEach((listener) => listener(link)),
    listenerCount: () => listeners.size,
  } satisfies InMemoryDynamicLinks;
}

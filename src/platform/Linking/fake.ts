import type { LinkingModule, LinkingUrlEvent } from './types';

/** A link opener for tests: records what it opened and lets the test hand the app URLs. */
export interface FakeLinking extends LinkingModule {
  opened: string[];
  /** Hands `url` to every URL listener, as the system does while the app runs. */
  emitURL(url: string): void;
  /** How many URL listeners are registered now. */
  listenerCount(): number;
}

/** What a fake link opener answers: see {@link createFakeLinking}. */
export interface FakeLinkingOptions {
  /** The URL the app was launched with; none by default. */
  initialURL?: string | null;
}

/**
 * Creates a fake link opener: `canOpen` answers for every URL, or per URL as a function; an error
 * makes every open and every question fail with it.
 */
export function createFakeLinking(
  canOpen: boolean | Error | ((url: string) => boolean) = true,
  { initialURL = null }: FakeLinkingOptions = {},
): FakeLinking {
  const opened: string[] = [];
  const listeners = new Set<(event: LinkingUrlEvent) => void>();
  const answer = async (url: string) => {
    if (canOpen instanceof Error) throw canOpen;
    return typeof canOpen === 'function' ? canOpen(url) : canOpen;
  };
  return {
    opened,
    canOpenURL: answer,
    openURL: async (url) => {
      if (!(await answer(url))) throw new Error(`Nothing can open ${url}`);
      opened.push(url);
    },
    getInitialURL: async () => initialURL,
    addEventListener: (_type, listener) => {
      // Each registration is its own entry, so one listener added twice is removed once per handle.
      const entry = (event: LinkingUrlEvent) => listener(event);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emitURL: (url) => [...listeners].forEach((listener) => listener({ url })),
    listenerCount: () => listeners.size,
  } satisfies FakeLinking;
}

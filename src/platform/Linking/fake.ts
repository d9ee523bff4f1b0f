import type { LinkingModule } from './types';

/** A link opener for tests: records what it opened. */
export interface FakeLinking extends LinkingModule {
  opened: string[];
}

/**
 * Creates a fake link opener: `canOpen` answers for every URL, or per URL as a function; an error
 * makes every call fail with it.
 */
export function createFakeLinking(canOpen: boolean | Error | ((url: string) => boolean) = true): FakeLinking {
  const opened: string[] = [];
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
  } satisfies FakeLinking;
}

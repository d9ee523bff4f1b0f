import type { ConsentPlatform, ConsentResult } from './types';

/** A consent platform for tests: each privacy manager answers the scripted result (or rejects with it). */
export interface FakeConsentPlatform extends ConsentPlatform {
  /** Each manager call: its name and its arguments. */
  calls: { name: 'loadCcpaPrivacyManager' | 'loadGdprPrivacyManager'; args: unknown[] }[];
}

/** Creates a fake whose managers answer `answer` (an Error rejects). */
export function createFakeConsentPlatform(answer: ConsentResult | null | Error = {}): FakeConsentPlatform {
  const calls: FakeConsentPlatform['calls'] = [];
  const reply = (name: FakeConsentPlatform['calls'][number]['name'], args: unknown[]) => {
    calls.push({ name, args });
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return {
    calls,
    loadMessage: () => Promise.resolve({}),
    addListener: () => ({ remove: () => undefined }),
    loadCcpaPrivacyManager: (...args) => reply('loadCcpaPrivacyManager', args),
    loadGdprPrivacyManager: (...args) => reply('loadGdprPrivacyManager', args),
  } satisfies FakeConsentPlatform;
}

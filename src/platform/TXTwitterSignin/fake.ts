import type { TwitterSigninModule } from './types';

/** The Twitter module for tests: records the addresses and answers the planned text or error. */
export interface FakeTwitterSignin extends TwitterSigninModule {
  urls: string[];
  answer(text: string | Error): void;
}

export function createFakeTwitterSignin(): FakeTwitterSignin {
  const answers: Array<string | Error> = [];
  const urls: string[] = [];
  return {
    urls,
    answer: (text) => void answers.push(text),
    async fetchAccessTokenWithUrl(url) {
      urls.push(url);
      const next = answers.shift() ?? new Error('No exchange planned');
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

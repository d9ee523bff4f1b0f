/*
 * Runs the launch-link step with a fake Linking service that reports a chosen initial URL, then
 * inspects the recorded actions. The step is asynchronous, so a case must await its promise before
 * reading them.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeLinking } from '@/platform/Linking/fake';

import { userSettingsReducer } from '@/notifications';

import { OPEN_URL, TRACK_DEEPLINK } from '../actionTypes';
import { loadInitialURL } from './loadInitialURL';

function start(initialURL: string | null) {
  const test = createTestStore({
    reducers: { userSettings: userSettingsReducer },
    services: { Linking: createFakeLinking(true, { initialURL }) },
  });
  // The promise is handed back unawaited, so each case decides when to wait for it.
  return { ...test, done: test.dispatch(loadInitialURL()) };
}

describe('loadInitialURL', () => {
  it('tracks the launch link as "startup", then hands it in with its tracking parameter', async () => {
    const { done, actions } = start('https://www.tarvex.com/news/articles/x');
    await done;
    // Filtering keeps dispatch order, so this also proves that tracking comes before opening. Only
    // the opened URL gains utm_medium; the tracked one stays bare.
    expect(actions.filter(({ type }) => type === TRACK_DEEPLINK || type === OPEN_URL)).toEqual([
      { type: TRACK_DEEPLINK, recentDeeplinkUrls: ['startup_https://www.tarvex.com/news/articles/x'] },
      { type: OPEN_URL, url: 'https://www.tarvex.com/news/articles/x?utm_medium=deeplink', source: 'web' },
    ]);
  });

  it.each([
    { name: 'no launch link', url: null },
    // The dynamic-link service hands out its resolved target instead.
    { name: 'a dynamic link', url: 'https://link.tarvex.com/abc' },
  ])('hands in nothing for $name', async ({ url }) => {
    const { done, types } = start(url);
    await done;
    expect(types()).not.toContain(OPEN_URL);
  });

  it('fails when the launch link cannot be read', async () => {
    // The step does not catch this rejection, unlike a failed dynamic-link query, which it
    // swallows.
    const linking = { ...createFakeLinking(), getInitialURL: () => Promise.reject(new Error('no')) };
    const { dispatch } = createTestStore({ services: { Linking: linking } });
    await expect(dispatch(loadInitialURL())).rejects.toThrow('no');
  });
});

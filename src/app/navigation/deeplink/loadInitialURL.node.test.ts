/*
 * Drives the launch step through its outcomes: a link that is tracked and opened, links that are
 * dropped, and queries that fail. Fakes decide what the system and the dynamic-link service
 * report, and the store records the dispatched actions in order. The two sources fail differently:
 * a rejected launch-URL query rejects the step, while a rejected dynamic-link query leaves it
 * resolved.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDynamicLinks } from '@/platform/DynamicLinks/fake';
import { createFakeLinking } from '@/platform/Linking/fake';

import { MAX_DEEP_LINK_LENGTH, OPEN_URL, TRACK_DEEPLINK } from '@/navigation';
import { userSettingsReducer } from '@/notifications';

import { loadInitialURL } from './loadInitialURL';

/**
 * Starts the step without awaiting it; `done` is its promise, so each test waits before reading
 * the actions.
 */
function start(initialURL: string | null) {
  const test = createTestStore({
    reducers: { userSettings: userSettingsReducer },
    services: { Linking: createFakeLinking(true, { initialURL }) },
  });
  return { ...test, done: test.dispatch(loadInitialURL()) };
}

const ARTICLE = 'https://www.tarvex.com/news/articles/';

describe('loadInitialURL', () => {
  it('tracks the launch link as "startup", then hands it in with its tracking parameter', async () => {
    const { done, actions } = start('https://www.tarvex.com/news/articles/x');
    await done;
    expect(actions.filter(({ type }) => type === TRACK_DEEPLINK || type === OPEN_URL)).toEqual([
      { type: TRACK_DEEPLINK, recentDeeplinkUrls: ['startup_https://www.tarvex.com/news/articles/x'] },
      { type: OPEN_URL, url: 'https://www.tarvex.com/news/articles/x?utm_medium=deeplink', source: 'web' },
    ]);
  });

  // Each row meets one of the early-return conditions, which come before both dispatches. That is
  // why neither tracking nor opening may appear.
  it.each([
    { name: 'no launch link', url: null },
    // The dynamic-link service hands out its resolved target instead.
    { name: 'a dynamic link', url: 'https://link.tarvex.com/abc' },
    // Past the length the app routes: neither kept among the recent links nor opened.
    {
      name: 'a link one past the bound',
      url: `${ARTICLE}${'a'.repeat(MAX_DEEP_LINK_LENGTH - ARTICLE.length + 1)}`,
    },
    { name: 'a 100 kB link', url: `${ARTICLE}${'a'.repeat(100_000)}` },
  ])('hands in nothing for $name', async ({ url }) => {
    const { done, types } = start(url);
    await done;
    expect(types()).not.toContain(OPEN_URL);
    expect(types()).not.toContain(TRACK_DEEPLINK);
  });

  it('tracks and hands in a link at the bound', async () => {
    // The padding makes up exactly what the prefix leaves: the prefix has 37 characters, so 37 +
    // (MAX_DEEP_LINK_LENGTH - 37) equals the bound. The step drops only lengths greater than that,
    // so this link passes, while one more character would not.
    const url = `${ARTICLE}${'a'.repeat(MAX_DEEP_LINK_LENGTH - ARTICLE.length)}`;
    const { done, types } = start(url);
    await done;
    expect(url).toHaveLength(MAX_DEEP_LINK_LENGTH);
    expect(types()).toEqual(expect.arrayContaining([TRACK_DEEPLINK, OPEN_URL]));
  });

  it('hands in the dynamic link the app was opened with, untracked', async () => {
    // Both sources answer here. The system's URL is the unresolved dynamic link and is skipped, so
    // the single expected action comes from the resolved one, with no tracking action before it.
    const { dispatch, actions } = createTestStore({
      reducers: { userSettings: userSettingsReducer },
      services: {
        DynamicLinks: createFakeDynamicLinks({ url: 'https://www.tarvex.com/opinion' }),
        Linking: createFakeLinking(true, { initialURL: 'https://link.tarvex.com/abc' }),
      },
    });
    await dispatch(loadInitialURL());
    await Promise.resolve();
    expect(actions).toEqual([
      { type: OPEN_URL, url: 'https://www.tarvex.com/opinion?utm_medium=deeplink', source: 'web' },
    ]);
  });

  it('opens nothing, and still finishes, when the dynamic link cannot be read', async () => {
    const failing = { ...createFakeDynamicLinks(), getInitialLink: () => Promise.reject(new Error('no')) };
    const { dispatch, types } = createTestStore({ services: { DynamicLinks: failing } });
    await expect(dispatch(loadInitialURL())).resolves.toBeUndefined();
    expect(types()).toEqual([]);
  });

  // The launch URL is awaited with no handler around it, so its rejection reaches the caller.
  it('fails when the launch link cannot be read', async () => {
    const linking = { ...createFakeLinking(), getInitialURL: () => Promise.reject(new Error('no')) };
    const { dispatch } = createTestStore({ services: { Linking: linking } });
    await expect(dispatch(loadInitialURL())).rejects.toThrow('no');
  });
});

/*
 * Runs the launch step with no system launch URL, so that what gets opened can come only from the
 * dynamic-link service. One case resolves a link, the other rejects the query. The step does not
 * wait for that query, so both tests flush pending callbacks before looking at the recorded
 * actions.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDynamicLinks } from '@/platform/DynamicLinks/fake';
import { createFakeLinking } from '@/platform/Linking/fake';

import { OPEN_URL, TRACK_DEEPLINK } from '@/navigation';
import { userSettingsReducer } from '@/notifications';

import { loadInitialURL } from './loadInitialURL';

/**
 * A zero timer fires after the promise callbacks already queued, which lets the link's handler
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the launch dynamic link', () => {
  it('hands in the resolved link untracked, without the step waiting for it', async () => {
    const DynamicLinks = createFakeDynamicLinks({ url: 'https://www.tarvex.com/news/articles/dl' });
    const { dispatch, actions } = createTestStore({
      reducers: { userSettings: userSettingsReducer },
      services: { DynamicLinks, Linking: createFakeLinking(true, { initialURL: null }) },
    });
    await dispatch(loadInitialURL());
    await flush();
    expect(actions.filter(({ type }) => type === TRACK_DEEPLINK || type === OPEN_URL)).toEqual([
      { type: OPEN_URL, url: 'https://www.tarvex.com/news/articles/dl?utm_medium=deeplink', source: 'web' },
    ]);
  });

  it('opens nothing when the dynamic-link service cannot be asked', async () => {
    const DynamicLinks = {
      ...createFakeDynamicLinks(),
      // The step's rejection handler swallows this error, so the thunk still resolves.
      getInitialLink: () => Promise.reject(new Error('no service')),
    };
    const { dispatch, types } = createTestStore({
      services: { DynamicLinks, Linking: createFakeLinking(true, { initialURL: null }) },
    });
    await expect(dispatch(loadInitialURL())).resolves.toBeUndefined();
    await flush();
    expect(types()).not.toContain(OPEN_URL);
  });
});

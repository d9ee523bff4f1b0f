/*
 * Follows a wait for the first content from before the feed's report to after it, through the
 * launch store and its sagas.
 */
import { describe, expect, it } from 'vitest';

import { appLaunch, didRenderContent } from '@/core/startup/launch';
import { createFakeConsentPlatform } from '@/platform/CMP/fake';

import { whenFirstContentDrawn } from './firstContent';
import { createLaunchTestStore } from './launchStore.testing';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the wait for the first content', () => {
  it('ends when the feed reports its first content, and at once for a wait begun afterwards', async () => {
    const { dispatch } = createLaunchTestStore({
      // No consent message: the routing stays out of the way.
      CMP: {
        ...createFakeConsentPlatform(),
        // A load that never settles holds the routing at the consent message, so home is never
        // navigated to here.
        loadMessage: () => new Promise(() => undefined),
        addListener: () => ({ remove: () => undefined }),
      },
    });
    let ended = false;
    void whenFirstContentDrawn().then(() => (ended = true));
    dispatch(appLaunch(1000, 1500, 2100, 2400));
    await flush();
    // The launch alone must not end the wait, even after pending callbacks have run.
    expect(ended).toBe(false);

    dispatch(didRenderContent(4000));
    await flush();
    expect(ended).toBe(true);
    await expect(whenFirstContentDrawn()).resolves.toBeUndefined();
  });
});

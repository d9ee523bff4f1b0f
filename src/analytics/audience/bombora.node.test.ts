/*
 * Dispatches view actions into a store running the intent-pixel saga and compares the URLs that
 * the store's fetch recorded. The table covers which actions count as a view and which page the
 * pixel names; the cases after it cover the session id, the consent gate and a failing request.
 * The list is filled while the saga runs, so a case lets the turn settle after its dispatch before
 * it reads the result.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import {
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_TOPIC,
  DID_WATCH_VIDEO,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
} from '@/core/store/sharedActionTypes';

import { consentRefused, createAudienceStore, settle } from './audienceStore.testing';
import { trackBomboraSaga } from './bombora';

/**
 * The pixel with neither a session id nor a page. Each is appended when present, the id as `fp`
 * and the page as `cp`.
 */
const PIXEL = '/audience/utsync.ashx?eid=wrenfold-local&et=0';
const change = (routeName: unknown, params?: Record<string, unknown>): AnyAction => ({
  type: 'CHANGE',
  routeName,
  params,
});

async function pixelsFor(action: AnyAction, options: Parameters<typeof createAudienceStore>[0] = {}) {
  const { dispatch, requests } = createAudienceStore({ sagas: [trackBomboraSaga], ...options });
  dispatch(action);
  await settle();
  return requests;
}

describe('the intent pixel', () => {
  it.each<{ name: string; action: AnyAction; expected: string[] }>([
    { name: 'a plain screen change', action: change('MarketsOverview'), expected: [PIXEL] },
    {
      name: 'an external page',
      action: change('ExternalPage', { url: 'https://x.example/a b' }),
      expected: [`${PIXEL}&cp=https%3A%2F%2Fx.example%2Fa%20b`],
    },
    {
      name: 'an external page not tracked',
      action: change('ExternalPage', { url: 'u', trackScreenView: false }),
      expected: [],
    },
    // Their views arrive as content actions.
    { name: 'a change to HomeStory', action: change('HomeStory'), expected: [] },
    { name: 'a change to TopicCard', action: change('TopicCard'), expected: [] },
    { name: 'a change to MediaPlayer', action: change('MediaPlayer'), expected: [] },
    { name: 'a change to InteractivePage', action: change('InteractivePage'), expected: [] },
    { name: 'a change naming no route', action: change(undefined), expected: [] },
    {
      name: 'an article read',
      action: { type: DID_READ_NEWS_ARTICLE, data: { longURL: '/news/articles/x' } },
      expected: [`${PIXEL}&cp=%2Fnews%2Farticles%2Fx`],
    },
    { name: 'a video watched', action: { type: DID_WATCH_VIDEO }, expected: [PIXEL] },
    { name: 'a topic visited', action: { type: DID_VISIT_TOPIC }, expected: [PIXEL] },
    { name: 'a quote tab', action: { type: QUOTE_CHANGE_SUBSECTION }, expected: [PIXEL] },
    { name: 'a financials type', action: { type: QUOTE_CHANGE_FINANCIALS_TYPE }, expected: [PIXEL] },
    { name: 'another action', action: { type: 'wrenfold/OTHER' }, expected: [] },
  ])('$name, without a session, sends $expected', async ({ action, expected }) => {
    expect(await pixelsFor(action)).toEqual(expected);
  });

  it('carries the session id followed by "|"', async () => {
    expect(await pixelsFor(change('MarketsOverview'), { sessionId: 'abc' })).toEqual([`${PIXEL}&fp=abc%7C`]);
  });

  it('sends nothing without the intent vendor’s consent', async () => {
    // With consent this action and session would give a pixel with both `fp` and `cp`, so the
    // empty list comes from the gate.
    const action = { type: DID_READ_NEWS_ARTICLE, data: { longURL: '/news/articles/x' } };
    expect(await pixelsFor(action, { consent: consentRefused(), sessionId: 'abc' })).toEqual([]);
  });

  // An error escaping the handler would end the `takeEvery` watcher as well, and the second change
  // would go unheard. A count of 2 shows that both changes reached the fetch.
  it('keeps sending after a request fails', async () => {
    let calls = 0;
    const { dispatch } = createAudienceStore({
      sagas: [trackBomboraSaga],
      services: {
        // Takes the place of the recording fetch, so the case keeps its own count, raised before
        // the throw.
        fetch: async () => {
          calls += 1;
          throw new TypeError('offline');
        },
      },
    });
    dispatch(change('MarketsOverview'));
    await settle();
    dispatch(change('MarketsRates'));
    await settle();
    expect(calls).toBe(2);
  });
});

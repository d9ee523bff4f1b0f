/*
 * Runs the saga that requests home's document against a fake fetch that records each URL, and
 * checks when and how often it asks. The `launch` helper starts the saga with the store, and a
 * test then plays the session's answer by hand.
 */
import { describe, expect, it, vi } from 'vitest';

import { getHomepageURL } from '@/core/config/urls';
import { PERSONALIZATION_SESSION_UPDATE } from '@/core/personalization';
import type { Services } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';

import { createNewsFeedTestReducers } from '@/feed';

import { askForHomeDocumentWithSession } from './sagas';

const SESSION = { session_id: 'S1', agent_id: 'A1', session_key: 'K1' };

function launch() {
  const requests: string[] = [];
  // Answers every request with the same small document, so only the recorded URLs tell the cases
  // apart.
  const fetch: typeof globalThis.fetch = async (input) => {
    requests.push(String(input));
    return new Response('{"id":"home-v3","modules":[]}', {
      headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
    });
  };
  const test = createTestStore({
    reducers: createNewsFeedTestReducers(),
    services: { fetch } as Partial<Services>,
    sagas: [askForHomeDocumentWithSession as never],
  });
  // As the session step does: the action, then the id handed to the fetch client.
  const answerSession = () => {
    test.dispatch(createAction(PERSONALIZATION_SESSION_UPDATE, { session: SESSION }));
    test.services.pravelFetch.setSessionId(SESSION.session_id);
  };
  return { ...test, requests, answerSession };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('askForHomeDocumentWithSession', () => {
  it('asks for nothing before the session answers', async () => {
    const { requests } = launch();
    await settled();
    expect(requests).toEqual([]);
  });

  it('asks for home’s document once, as soon as the first session answers', async () => {
    const { requests, answerSession, getState } = launch();
    answerSession();
    // A second answer must not lead to a second request.
    answerSession();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // `waitFor` returns at the first request, so one more turn lets a surplus one show up before
    // the whole list is compared.
    await settled();
    expect(requests).toEqual([getHomepageURL(getState() as never)]);
  });
});

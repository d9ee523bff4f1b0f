/*
 * Drives the real interaction sender and its queue against a fake device store and a scripted
 * fetch, then checks what was posted and what stayed stored. A test pushes outcomes, sends reads
 * by content id, and compares the recorded POST bodies with the stored list. The cases cover
 * delivery, offline build-up, overlapping sends, storage failures and the cap. Timing matters in
 * the overlapping cases: a send must have begun before the next read arrives, or both share one
 * POST.
 */
import { describe, expect, it } from 'vitest';

import type { Services } from '@/core/services/types';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { JsonStorage } from '@/core/storage/JsonStorage';
import { createFakeServices } from '@/core/testing/createFakeServices';
import type { CoordinatorTrackingItem } from '@/platform/CoordinatorClient/types';
import { createFakeDeviceStorage, type FakeKeyValueStore } from '@/platform/DeviceStorage/fake';

import { sendPersonalizationInteraction } from './sendInteraction';
import { MAX_TRACKING_ITEMS, TRACKING_ITEMS_KEY } from './trackingQueue';
import type { PersonalizationInteractionParams } from './types';

const TRACK_URL = 'http://127.0.0.1:4173/wssmobile/v1/personalize/track';
/**
 * The fraction pins the rounding to whole milliseconds: times 1000 this is 1767225600123.7, and
 * the first test expects 1767225600124, where truncation would give 123 at the end.
 */
const NOW_SECONDS = 1_767_225_600.1237;

const READ: PersonalizationInteractionParams = {
  trackURL: TRACK_URL,
  browser: 'Chrome',
  sessionKey: 'key-1',
  sessionId: 'session-1',
  agentId: 'agent-1',
  region: 'NY',
  txCountry: 'US',
  expPref: 'AMER',
  timezoneOffset: 300,
  breg: '9001',
  contentID: 'A1',
  resourceType: 'STORY',
  site: 'tzbiz',
  interactionType: 'VIEW',
};
const read = (contentID: string) => ({ ...READ, contentID });

type Answer = 'ok' | 'fail' | { held: Promise<'ok' | 'fail'> };

/** Services whose coordinator answers as each test says; every POST and the stored queue are visible. */
function setUp() {
  // The queue is keyed by the services object, so a fresh store and fresh services per call keep
  // undelivered items from leaking between tests.
  const store: FakeKeyValueStore = createFakeDeviceStorage();
  const storage = new AsyncStorageWrapper(store);
  storage.setErrorHandler(() => undefined);
  const posts: Array<{ url: string; init: RequestInit; items: CoordinatorTrackingItem[] }> = [];
  // Taken from the front, one per POST; once the list is empty, a POST succeeds.
  const answers: Answer[] = [];
  // A failure is a rejected promise, as fetch reports a lost network, not a response with an error
  // status.
  const respond = (outcome: 'ok' | 'fail') =>
    outcome === 'ok'
      ? new Response('{}', { headers: { 'content-type': 'application/json' } })
      : Promise.reject(new TypeError('Failed to fetch'));
  const fetch: typeof globalThis.fetch = async (input, init = {}) => {
    const { items } = JSON.parse(String(init.body)) as { items: CoordinatorTrackingItem[] };
    // Recorded before the answer is awaited, so a held POST already shows in `posted()`.
    posts.push({ url: String(input), init, items });
    const answer = answers.shift() ?? 'ok';
    return respond(typeof answer === 'string' ? answer : await answer.held);
  };
  const services: Services = {
    ...createFakeServices({ fetch }),
    jsonStorage: new JsonStorage(storage),
    getTimestamp: () => NOW_SECONDS,
  };
  const send = (contentID: string) => sendPersonalizationInteraction(read(contentID), {}, services);
  // A deleted key and a stored empty list both read as [].
  const queued = () => {
    const text = store.snapshot()[TRACKING_ITEMS_KEY];
    return text === undefined ? [] : (JSON.parse(text) as CoordinatorTrackingItem[]).map((i) => i.contentID);
  };
  /** The next POST waits until `release` says how it ends. */
  const hold = () => {
    // The promise executor runs synchronously, so the real resolver has replaced this no-op before
    // `hold` returns.
    let release: (outcome: 'ok' | 'fail') => void = () => undefined;
    answers.push({ held: new Promise((resolve) => (release = resolve)) });
    return (outcome: 'ok' | 'fail') => release(outcome);
  };
  const posted = () => posts.map((post) => post.items.map((item) => item.contentID));
  return { store, services, posts, answers, send, queued, hold, posted };
}

/** Lets the running chain take its next steps (storage and fetch each settle on their own turn). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sendPersonalizationInteraction', () => {
  it('posts the item as JSON to the track address, then empties the queue', async () => {
    const { posts, services, queued } = setUp();
    await sendPersonalizationInteraction(read('A1'), { referrer: 'mobile://news' }, services);
    expect(posts).toHaveLength(1);
    const [post] = posts;
    expect(post?.url).toBe(TRACK_URL);
    expect(post?.init.method).toBe('POST');
    expect(new Headers(post?.init.headers).get('content-type')).toBe('application/json');
    // The reader is named by ids only: no address or token is a field of the item.
    expect(post?.items).toStrictEqual([
      {
        contentID: 'A1',
        referrer: 'mobile://news',
        browser: 'Chrome',
        bregId: '9001',
        sessionKey: 'key-1',
        sessionId: 'session-1',
        agentId: 'agent-1',
        region: 'NY',
        txCountry: 'US',
        site: 'tzbiz',
        expPref: 'AMER',
        blocked: 'false',
        timezoneOffset: 300,
        resType: 'STORY',
        interactedAt: 1_767_225_600_124,
        interactionType: 'VIEW',
      },
    ]);
    expect(queued()).toEqual([]);
  });

  it('queues reads made offline and posts them, oldest first, with the next one online', async () => {
    const { answers, send, queued, posted } = setUp();
    // One failure for each of the first three sends; the fourth finds no answer left and succeeds,
    // carrying A1 to A4.
    answers.push('fail', 'fail', 'fail');
    for (const id of ['A1', 'A2', 'A3']) await send(id);
    expect(queued()).toEqual(['A1', 'A2', 'A3']);
    await send('A4');
    expect(posted().at(-1)).toEqual(['A1', 'A2', 'A3', 'A4']);
    expect(queued()).toEqual([]);
  });

  it('posts each item once when reads arrive while a send is held open', async () => {
    const { hold, send, queued, posted } = setUp();
    const release = hold();
    const first = send('A1');
    // Lets A1's send start and clear the waiting slot. Without this turn A2 and A3 would join A1's
    // send and all three would go out in one POST.
    await settle();
    const others = [send('A2'), send('A3')];
    await settle();
    release('ok');
    await Promise.all([first, ...others]);
    expect(posted()).toEqual([['A1'], ['A2', 'A3']]);
    expect(queued()).toEqual([]);
  });

  it('keeps what a failed send did not deliver when an earlier send succeeds meanwhile', async () => {
    const { answers, hold, send, queued, posted } = setUp();
    const release = hold();
    const first = send('A1');
    await settle();
    // A1's POST has already taken the held answer, so this failure falls to A2. A1's success
    // removes only A1, leaving A2 in memory for its own send.
    answers.push('fail');
    const second = send('A2');
    release('ok');
    await Promise.all([first, second]);
    expect(queued()).toEqual(['A2']);
    await send('A3');
    expect(posted()).toEqual([['A1'], ['A2'], ['A2', 'A3']]);
  });

  it('keeps the item in memory when the queue cannot be read, and sends it next time', async () => {
    const { store, send, queued, posted } = setUp();
    // The first storage step of a send is the read, so this failure ends it before any POST, with
    // A1 still unsaved in memory.
    store.failNext(new Error('storage busy'));
    await send('A1');
    expect(posted()).toEqual([]);
    await send('A2');
    expect(posted()).toEqual([['A1', 'A2']]);
    expect(queued()).toEqual([]);
  });

  it('still posts when storage refuses the list, and sends the items again after a failure', async () => {
    const { services, answers, send, posted } = setUp();
    // With nothing ever stored, the second POST can contain A1 only because the failed send left
    // it in memory.
    services.jsonStorage.set = () => Promise.reject(new Error('quota exceeded'));
    answers.push('fail');
    await send('A1');
    await send('A2');
    expect(posted()).toEqual([['A1'], ['A1', 'A2']]);
  });

  it('reads a stored text that is no list of items as an empty queue and replaces it', async () => {
    const { store, answers, send, queued } = setUp();
    store.seed({ [TRACKING_ITEMS_KEY]: '{"items": [' });
    // A success would delete the key and leave nothing to inspect; the failure leaves the
    // replacement list in storage.
    answers.push('fail');
    await send('A1');
    expect(queued()).toEqual(['A1']);
  });

  it('keeps at most the newest items past the cap, dropping the oldest first', async () => {
    const { answers, send, queued, posted } = setUp();
    const count = MAX_TRACKING_ITEMS + 5;
    answers.push(...Array.from({ length: count }, () => 'fail' as const));
    // Awaiting each send gives it its own POST and its own failure. With a cap of 200, 205 reads
    // leave A6 to A205, and one more read pushes out A6.
    for (let index = 1; index <= count; index += 1) await send(`A${index}`);
    const kept = queued();
    expect([kept.length, kept[0], kept.at(-1)]).toEqual([MAX_TRACKING_ITEMS, 'A6', `A${count}`]);
    await send('A-last');
    const delivered = posted().at(-1) ?? [];
    expect([delivered.length, delivered[0], delivered.at(-1)]).toEqual([MAX_TRACKING_ITEMS, 'A7', 'A-last']);
    expect(queued()).toEqual([]);
  });

  it('settles, never rejecting, whatever the send meets', async () => {
    const { store, answers, send } = setUp();
    // The failing read is caught inside the send, which returns early, so the caller's promise
    // still resolves.
    store.failAll(new Error('broken'));
    answers.push('fail');
    await expect(send('A1')).resolves.toBeUndefined();
  });
});

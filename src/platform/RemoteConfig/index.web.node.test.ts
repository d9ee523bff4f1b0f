// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { TXAppEvents } from '@/platform/TXAppEvents/index.web';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';

// eslint-disable-next-line no-restricted-imports -- the local server is test equipment, not a layer of the app
import { buildServer } from '../../../server/app';
import {
  createWebRemoteConfigClient,
  getRemoteConfigClient,
  REMOTE_CONFIG_VALUES_PATH,
  type WebRemoteConfigOptions,
} from './index.web';
import { ACTIVE_VALUES_STORAGE_KEY, type ActiveValuesStorage, REMOTE_VALUES_MAX_CHARS } from './valueStore';

/**
 * Port 0 lets the system pick a free port, so parallel runs don't collide; `listen` returns the
 * address that the requests below are built on.
 */
const app = await buildServer({ testMode: true });
const base = await app.listen({ port: 0, host: '127.0.0.1' });

/**
 * Stands in for the browser's storage, answering null for a missing key. Two clients given the
 * same instance act as two launches on one device.
 */
const memoryStorage = (
  initial: Record<string, string> = {},
): ActiveValuesStorage & { items: Map<string, string> } => {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
};

/**
 * Nothing is stored unless a test passes its own storage, so activated values can't leak from one
 * client to the next. Options are spread last and replace these settings.
 */
const makeClient = (options: Partial<WebRemoteConfigOptions> = {}) =>
  createWebRemoteConfigClient({
    url: `${base}${REMOTE_CONFIG_VALUES_PATH}`,
    fetch: globalThis.fetch,
    storage: null,
    ...options,
  });

/**
 * Changes how the running server answers the values path, by status, body, delay or broken JSON,
 * so the client's real HTTP handling is exercised. Await it before the fetch it is meant to
 * affect.
 */
const override = (body: Record<string, unknown>) =>
  fetch(`${base}/__control/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: REMOTE_CONFIG_VALUES_PATH, ...body }),
  });

// The server is shared by the whole file, so an override left by one test would otherwise answer
// the next one's fetch.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));
afterAll(() => app.close());

describe('createWebRemoteConfigClient', () => {
  it('fetches the values document of the local server and activates it over the defaults', async () => {
    const client = makeClient();
    await client.setDefaults({
      storythreads_config: '{"isEnabled":false}',
      kisa_config: '{"isEnabled":true}',
    });
    await client.fetch(0);
    await expect(client.activate()).resolves.toBe(true);
    expect(client.getValue('storythreads_config')).toEqual({ value: '{"isEnabled":true}', source: 'remote' });
    // The served document has no `kisa_config`, so activating it leaves that key on its default.
    expect(client.getValue('kisa_config').source).toBe('default');
  });

  // In the oversized case the value alone is as long as the limit, so the key and the JSON
  // punctuation around it push the document over.
  it.each([
    { name: 'a 503', answer: { status: 503 }, message: 'HTTP 503' },
    { name: 'a body cut short', answer: { brokenJson: true }, message: 'not JSON' },
    { name: 'a list', answer: { body: ['storythreads_config'] }, message: 'not a record' },
    {
      name: 'a value that is a record',
      answer: { body: { pulse_config: { enabled: true } } },
      message: '"pulse_config"',
    },
    // Kept, a document this large would fill device storage and fail every later write.
    {
      name: 'an oversized document',
      answer: { body: { storythreads_config: 'x'.repeat(REMOTE_VALUES_MAX_CHARS) } },
      message: 'larger than',
    },
  ])('rejects $name with a clear error and keeps the values in force', async ({ answer, message }) => {
    const client = makeClient();
    // A good document is activated first, before the override, so that there are values in force
    // for the bad answer to leave alone.
    await client.fetch(0);
    await client.activate();
    await override(answer);
    await expect(client.fetch(0)).rejects.toThrow(message);
    await expect(client.activate()).resolves.toBe(false);
    expect(client.getValue('storythreads_config').value).toBe('{"isEnabled":true}');
  });

  it('gives up on an answer slower than its time-out and keeps the values in force', async () => {
    const client = makeClient({ timeoutMs: 200 });
    await client.fetch(0);
    await client.activate();
    await override({ delayMs: 5000, body: { storythreads_config: '{"isEnabled":false}' } });
    const startedAt = Date.now();
    await expect(client.fetch(0)).rejects.toThrow('timed out after 200 ms');
    // The answer would take 5000 ms, so finishing below 4000 shows that the client stopped waiting
    // at its 200 ms limit; the slack allows for a slow machine.
    expect(Date.now() - startedAt).toBeLessThan(4000);
    await expect(client.activate()).resolves.toBe(false);
    expect(client.getValue('storythreads_config').value).toBe('{"isEnabled":true}');
  });

  it('sees a changed document at the next fetch with expiry 0', async () => {
    const client = makeClient();
    await client.fetch(0);
    await client.activate();
    await override({ body: { storythreads_config: '{"isEnabled":false}' } });
    await client.fetch(0);
    await expect(client.activate()).resolves.toBe(true);
    expect(client.getValue('storythreads_config').value).toBe('{"isEnabled":false}');
  });

  it('keeps activated values for the next launch and ignores a stored copy it cannot read', async () => {
    const storage = memoryStorage();
    const first = makeClient({ storage });
    await first.fetch(0);
    await first.activate();
    // Its fetch can only fail, and no defaults are set, so a value with source "remote" must come
    // from what the first client stored on activation.
    const nextLaunch = makeClient({ storage, fetch: () => Promise.reject(new TypeError('offline')) });
    expect(nextLaunch.getValue('storythreads_config')).toEqual({
      value: '{"isEnabled":true}',
      source: 'remote',
    });
    // The stored text is JSON cut off after the key. Creating the client must not throw, and `a`
    // reads as a key nobody has set.
    const corrupt = makeClient({ storage: memoryStorage({ [ACTIVE_VALUES_STORAGE_KEY]: '{"a":' }) });
    expect(corrupt.getValue('a').source).toBe('static');
  });

  it.each([
    { name: 'after activating', answer: null, expected: '{"isEnabled":true}' },
    { name: 'after a failed fetch', answer: { status: 500 }, expected: '{"isEnabled":false}' },
    { name: 'after a timed-out fetch', answer: { delayMs: 5000 }, expected: '{"isEnabled":false}' },
  ])('reports the launch fetch as completed $name', async ({ answer, expected }) => {
    if (answer) await override(answer);
    const seen: string[] = [];
    const client = makeClient({
      timeoutMs: 1000,
      // The value is read inside the callback, so `seen` records what was in force at that moment:
      // activation has to come before the report. The callback may name `client` because it runs
      // only after the assignment.
      onFetchCompleted: () => seen.push(client.getValue('storythreads_config').value),
    });
    await client.setDefaults({ storythreads_config: '{"isEnabled":false}' });
    await client.fetchOnLaunch();
    // A list of exactly one entry also proves that completion is reported once, whether the fetch
    // worked, failed or ran past the 1000 ms limit.
    expect(seen).toEqual([expected]);
  });
});

describe('getRemoteConfigClient', () => {
  it('makes one client for the page and sends the completion event on TXAppEvents', async () => {
    // The listener is registered before the client is first asked for, so the completion event
    // can't pass unheard.
    const completed = new Promise<void>((resolve) => {
      const subscription = TXAppEvents.addListener(
        WrenfoldConfiguration.remoteConfigFetchCompletedKey,
        () => {
          subscription.remove();
          resolve();
        },
      );
    });
    const client = getRemoteConfigClient();
    // The second call must return the same object, since separate clients would each hold their
    // own defaults and active values.
    expect(getRemoteConfigClient()).toBe(client);
    // Outside a page the relative address cannot be fetched: the event comes all the same.
    await completed;
  });
});

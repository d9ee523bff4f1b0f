import { describe, expect, it, vi } from 'vitest';

import type { RemoteConfigApi } from '@/core/services/types';

import { BUILT_IN_RECORD_DEFAULT, loadRemoteConfigJson, loadRemoteConfigJsonWithDefault } from './loaders';

const KEY = 'storythreads_config';
const READ_FAILED = new Error('client gone');

// Answers every key with the one stored text, or fails every read.
const remoteConfigWith = (stored: string | Error): RemoteConfigApi => ({
  // A case gives an Error to mean a failed read and a string to mean a stored text, so an empty
  // string is still a successful read.
  getString: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
  refresh: () => Promise.resolve(false),
  copy: () => Promise.resolve(),
  enableDeveloperMode: () => Promise.resolve(),
});

/**
 * An Error is reduced to its name, since the message of a JSON SyntaxError depends on the engine;
 * the "no config" reason is a plain string and is compared whole.
 */
const describeReason = (reason: unknown) => (reason instanceof Error ? reason.name : String(reason));

describe('loadRemoteConfigJson', () => {
  it.each<{
    name: string;
    stored: string | Error;
    onSuccess?: 'throws' | 'rejects';
    onError?: 'absent' | 'throws';
    expected: string[];
  }>([
    { name: 'a record', stored: '{"isEnabled":true}', expected: ['success {"isEnabled":true}'] },
    { name: 'the empty text', stored: '', expected: ['error no config for storythreads_config'] },
    { name: 'a failed read', stored: READ_FAILED, expected: ['error no config for storythreads_config'] },
    // "null" is present and parses; what a null means is the reader's decision.
    { name: 'the text "null"', stored: 'null', expected: ['success null'] },
    { name: 'invalid JSON', stored: '{"isEnabled":', expected: ['error SyntaxError'] },
    {
      name: 'an onSuccess that throws',
      stored: '{}',
      onSuccess: 'throws',
      expected: ['success {}', 'error Error'],
    },
    {
      name: 'an onSuccess whose promise rejects',
      stored: '{}',
      onSuccess: 'rejects',
      expected: ['success {}', 'error Error'],
    },
    { name: 'invalid JSON without onError', stored: '[', onError: 'absent', expected: [] },
    {
      name: 'an onError that throws',
      stored: '',
      onError: 'throws',
      expected: ['error no config for storythreads_config'],
    },
  ])('resolves after $name', async ({ stored, onSuccess, onError, expected }) => {
    const calls: string[] = [];
    const loading = loadRemoteConfigJson({
      remoteConfig: remoteConfigWith(stored),
      key: KEY,
      onSuccess: (value) => {
        // Logged before the failure is raised, so a failing callback leaves two entries in order:
        // "success {}" and then "error Error".
        calls.push(`success ${JSON.stringify(value)}`);
        if (onSuccess === 'throws') throw new Error('reducer failed');
        // This rejection reaches `onError` only because the loader awaits what `onSuccess`
        // returns; without the await it would go unhandled.
        if (onSuccess === 'rejects') return Promise.reject(new Error('store failed'));
        return undefined;
      },
      onError:
        onError === 'absent'
          ? undefined
          : (reason) => {
              calls.push(`error ${describeReason(reason)}`);
              if (onError === 'throws') throw new Error('failure action failed');
            },
    });
    // Awaited before the log is compared, because the callbacks run after the asynchronous read.
    // It also shows that an `onError` that throws does not reject the load.
    await expect(loading).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });
});

describe('loadRemoteConfigJsonWithDefault', () => {
  // Cases must refer to this very object when they expect the default. The call count below is
  // chosen by identity, so an equal literal would pass the value check but then expect zero loads.
  const DEFAULT = { placements: { article: {} } };

  it.each<{ name: string; stored: string | Error; shouldUseDefault: boolean; expected: unknown }>([
    { name: 'a record', stored: '{"placements":{}}', shouldUseDefault: false, expected: { placements: {} } },
    { name: 'a failed read', stored: READ_FAILED, shouldUseDefault: false, expected: DEFAULT },
    // The service sent no value: the key reads as its in-app default, which names the built-in record.
    { name: 'no remote value', stored: BUILT_IN_RECORD_DEFAULT, shouldUseDefault: false, expected: DEFAULT },
    {
      name: 'the default flag over a remote value',
      stored: '{"placements":{}}',
      shouldUseDefault: true,
      expected: DEFAULT,
    },
    // The rest are malformed values: an empty record, not the default.
    { name: 'the empty text', stored: '', shouldUseDefault: false, expected: {} },
    { name: 'the text "null"', stored: 'null', shouldUseDefault: false, expected: {} },
    { name: 'the text "false"', stored: 'false', shouldUseDefault: false, expected: {} },
    { name: 'the text "0"', stored: '0', shouldUseDefault: false, expected: {} },
    { name: 'invalid JSON', stored: '{"placements":', shouldUseDefault: false, expected: {} },
    // Truthy but no record: still no configuration a reader could use.
    { name: 'a number', stored: '42', shouldUseDefault: false, expected: {} },
    { name: 'a list', stored: '[{"adType":"AdDfpBanner"}]', shouldUseDefault: false, expected: {} },
  ])('answers $name', async ({ stored, shouldUseDefault, expected }) => {
    const loadDefault = vi.fn(async () => DEFAULT);
    await expect(
      loadRemoteConfigJsonWithDefault(remoteConfigWith(stored), KEY, loadDefault, shouldUseDefault),
    ).resolves.toEqual(expected);
    // The built-in record is loaded only when it is the answer.
    expect(loadDefault).toHaveBeenCalledTimes(expected === DEFAULT ? 1 : 0);
  });
});

/*
 * Pins down how a values document is accepted or refused, and how the client core copes with
 * storage that fails it. The parser cases check the size cap and the record-of-text rule. The
 * client cases pass in a hand-made `load` and `storage`, so one path runs through a failing write
 * and the other through an unusable stored copy.
 */
import {
  ACTIVE_VALUES_STORAGE_KEY,
  createRemoteConfigClientCore,
  parseRemoteValues,
  REMOTE_VALUES_MAX_CHARS,
} from './valueStore';

// A document of one value whose JSON text is exactly `length` characters long.
const documentOf = (length: number) => JSON.stringify({ a: 'x'.repeat(length - '{"a":""}'.length) });

describe('parseRemoteValues', () => {
  // The wrapper `{"a":""}` takes 8 characters, so the document at the cap holds 524,280 x's. The
  // parser compares with `>`: 524,288 characters pass and 524,289 throw.
  it.each<{ name: string; text: string; error: string | null }>([
    { name: 'a document at the cap', text: documentOf(REMOTE_VALUES_MAX_CHARS), error: null },
    { name: 'a document past the cap', text: documentOf(REMOTE_VALUES_MAX_CHARS + 1), error: 'larger than' },
    { name: 'a number for a text', text: '{"a":42}', error: '"a"' },
    { name: 'a list', text: '["a"]', error: 'not a record' },
    { name: 'null', text: 'null', error: 'not a record' },
  ])('$name', ({ text, error }) => {
    if (error === null) expect(Object.keys(parseRemoteValues(text))).toEqual(['a']);
    else expect(() => parseRemoteValues(text)).toThrow(error);
  });
});

describe('createRemoteConfigClientCore', () => {
  it('reports a failed write of the activated values and keeps them active', async () => {
    const reported: unknown[] = [];
    const client = createRemoteConfigClientCore({
      load: () => Promise.resolve({ a: '1' }),
      storage: {
        getItem: () => null,
        setItem: () => {
          throw new DOMException('quota', 'QuotaExceededError');
        },
      },
      onStoreError: (error) => reported.push(error),
    });
    // An expiry of 0 makes no earlier fetch young enough to skip `load`.
    await client.fetch(0);
    await expect(client.activate()).resolves.toBe(true);
    expect(client.getValue('a')).toEqual({ value: '1', source: 'remote' });
    // What arrives is the wrapping error, with the quota failure as its cause.
    expect(reported).toEqual([
      expect.objectContaining({ message: expect.stringContaining('not be stored') }),
    ]);
  });

  it('starts without a stored copy past the cap', () => {
    const stored = documentOf(REMOTE_VALUES_MAX_CHARS + 1);
    const client = createRemoteConfigClientCore({
      load: () => Promise.resolve({}),
      storage: { getItem: (key) => (key === ACTIVE_VALUES_STORAGE_KEY ? stored : null), setItem: () => {} },
    });
    // Had the oversized copy been accepted, `a` would answer as "remote".
    expect(client.getValue('a').source).toBe('static');
  });
});

/*
 * Checks the size text and the file-system helper over a fake file system held by the test. The
 * fake's fetch records each request and then waits at a gate, so a test can ask for several
 * downloads while the first is still running. Opening the gate lets them all finish, and it stays
 * open for later requests. Tests that download therefore have to call `release`, or their promises
 * never settle.
 */
import { describe, expect, it } from 'vitest';

import { createFakeFileSystem } from '@/platform/FileSystem/fake';

import { bytesToSize, createFileSystemUtils } from './fileSystemHelper';

describe('bytesToSize', () => {
  // Below one byte the logarithm is negative, so the unit index is held at 0 and 0.5 stays in
  // Bytes. Negative decimals count as 0, which turns 1536 / 1024 = 1.5 into 2 KB. One byte under 1
  // MB is 1023.999 KB, and two decimals round that to 1024.
  it.each([
    { bytes: 0, decimals: undefined, expected: '0 Bytes' },
    { bytes: -1, decimals: undefined, expected: '- Bytes' },
    { bytes: Number.NaN, decimals: undefined, expected: '- Bytes' },
    { bytes: 1023, decimals: undefined, expected: '1023 Bytes' },
    { bytes: 1536, decimals: undefined, expected: '1.5 KB' },
    { bytes: 1234567, decimals: 1, expected: '1.2 MB' },
    // The unit is chosen before rounding, so a rounded 1024 keeps the smaller unit.
    { bytes: 1024 * 1024 - 1, decimals: undefined, expected: '1024 KB' },
    { bytes: 1024 * 1024, decimals: undefined, expected: '1 MB' },
    { bytes: 1024 ** 3 - 1, decimals: 0, expected: '1024 MB' },
    { bytes: 1536, decimals: -3, expected: '2 KB' },
    { bytes: 5 * 1024 ** 4, decimals: undefined, expected: '5 TB' },
    // Past TB the units go on.
    { bytes: 3 * 1024 ** 5, decimals: undefined, expected: '3 PB' },
    { bytes: 0.5, decimals: undefined, expected: '0.5 Bytes' },
  ])('$bytes with $decimals decimals is "$expected"', ({ bytes, decimals, expected }) => {
    expect(bytesToSize(bytes, decimals)).toBe(expected);
  });
});

describe('FileSystemUtils', () => {
  const setUp = () => {
    const requests: string[] = [];
    const sentHeaders: unknown[] = [];
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` already holds the real resolver when
    // `setUp` returns it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fs = createFakeFileSystem({
      fetch: async (input, init) => {
        // Recorded ahead of the gate, so a request shows up here even while its answer is held
        // back.
        requests.push(String(input));
        sentHeaders.push(init?.headers);
        await gate;
        return new Response(String(input).endsWith('/missing') ? 'gone' : 'body', {
          status: String(input).endsWith('/missing') ? 404 : 200,
          headers: { etag: '"e"' },
        });
      },
    });
    return { fs, utils: createFileSystemUtils(fs), requests, sentHeaders, release };
  };

  it('shares one download per target path and starts a new one once it has ended', async () => {
    const { utils, requests, sentHeaders, release } = setUp();
    const first = utils.downloadUrl({ url: 'https://a.test/1', path: '/f', headers: { Accept: 'x' } });
    // `//f` and `/f` normalise to the same key, so this call joins the running download. Its own
    // URL is never fetched, and the caller gets the result of the first one.
    const second = utils.downloadUrl({ url: 'https://a.test/2', path: '//f' });
    const other = utils.downloadUrl({ url: 'https://a.test/3', path: '/g' });
    // The very same promise is expected, so `downloadUrl` must not become an async function, which
    // would wrap it in a new one.
    expect(second).toBe(first);
    release();
    await expect(first).resolves.toMatchObject({ ok: true, status: 200, headers: { etag: '"e"' } });
    await other;
    // The entry for `/f` is removed when its download settles, so this call fetches again.
    await utils.downloadUrl({ url: 'https://a.test/4', path: '/f' });
    expect(requests).toEqual(['https://a.test/1', 'https://a.test/3', 'https://a.test/4']);
    // The platform gets a plain record of the header set.
    expect(sentHeaders[0]).toEqual({ accept: 'x' });
    await expect(utils.readFile('/f')).resolves.toBe('body');
  });

  it('answers a failed status and forgets a download that failed', async () => {
    const { fs, utils, release } = setUp();
    // Opened before any download, as this test does not need one to be held.
    release();
    // A 404 resolves instead of rejecting, so callers have to look at `ok` themselves.
    await expect(utils.downloadUrl({ url: 'https://a.test/missing', path: '/m' })).resolves.toMatchObject({
      ok: false,
      status: 404,
      headers: { etag: '"e"' },
      nonSuccessPayload: 'gone',
    });
    fs.failNext(new Error('offline'), 'downloadFile');
    await expect(utils.downloadUrl({ url: 'https://a.test/1', path: '/f' })).rejects.toThrow('offline');
    // The same path works again because the entry is cleared on failure as well. If it stayed,
    // each later call for `/f` would get the old rejection.
    await expect(utils.downloadUrl({ url: 'https://a.test/1', path: '/f' })).resolves.toMatchObject({
      ok: true,
    });
  });

  // The messages are matched as substrings, so the path after the first one does no harm.
  it.each([
    { name: 'the platform finds no UTF-8', error: new Error('Invalid UTF-8 detected: /pixel.png') },
    { name: 'a continuation byte is wrong', error: new Error('Invalid continuation byte') },
  ])('answers the path of a file that is not text when $name', async ({ error }) => {
    const { fs, utils } = setUp();
    await utils.writeFile('/pixel.png', 'iVBORw0KGgo=', 'base64');
    // Twelve base64 characters with one padding sign make 8 bytes; a size of 12 would mean the
    // text had been written undecoded.
    await expect(utils.stat('/pixel.png')).resolves.toMatchObject({ size: 8 });
    // Here the stored bytes themselves make the read fail; below, the same answer is expected for
    // each message forced by `failNext`.
    await expect(utils.readFile('/pixel.png')).resolves.toBe('/pixel.png');
    fs.failNext(error, 'readFile');
    await expect(utils.readFile('/pixel.png')).resolves.toBe('/pixel.png');
  });

  it('fails to read a file that is missing', async () => {
    const { utils } = setUp();
    // Other errors are passed on. Answering the path here would make a missing file look like one
    // that exists.
    await expect(utils.readFile('/none.json')).rejects.toMatchObject({ code: 'ENOENT' });
  });

  it('writes, lists and deletes files and reports the device space', async () => {
    const { utils } = setUp();
    expect(utils.getBasePath()).toBe('/');
    await utils.mkdir('/docs');
    // The é takes more than one byte in UTF-8, so the read below also shows that such text
    // survives the round trip.
    await utils.writeFile('/docs/a.json', '{"é":1}');
    await expect(utils.readFile('/docs/a.json')).resolves.toBe('{"é":1}');
    await expect(utils.readDir('/docs')).resolves.toEqual([expect.objectContaining({ name: 'a.json' })]);
    await utils.deleteFile('/docs/a.json');
    await expect(utils.exists('/docs/a.json')).resolves.toBe(false);
    const info = await utils.getFilesystemInfo();
    // Sorted because key order does not matter; the exact list shows that no further platform
    // fields are let through.
    expect(Object.keys(info).sort()).toEqual(['freeSpace', 'totalSpace']);
  });
});

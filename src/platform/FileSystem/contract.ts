/*
 * Defines the behaviour the app's file systems share, as cases run against whatever `make` builds.
 * Each case starts from its own empty store, sets up the files it needs and checks results through
 * the same public methods, so memory and browser storage can be held to one standard. Failures are
 * compared by error code rather than by message, apart from the UTF-8 case, which checks both. The
 * download cases swap in their own `fetch` to control the answer and see what was sent.
 */
import { describe, expect, it } from 'vitest';

import { isFileSystemError } from './errors';
import type { FileSystemModule } from './types';

/** What a contract run hands the factory: the HTTP client `downloadFile` must use. */
export interface FileSystemContractOptions {
  fetch: typeof fetch;
}

/**
 * Turns the outcome into a plain value to compare: 'resolved' on success, the code of a
 * `FileSystemError`, or the raw error itself, so an unexpected kind of failure shows in the
 * assertion instead of passing as a code.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (isFileSystemError(error) ? error.code : error),
  );

/** Checks paths, files, directories, sizes and downloads of an empty file system. */
export const describeFileSystemContract = (
  name: string,
  make: (options: FileSystemContractOptions) => FileSystemModule,
): void => {
  // For cases that download nothing: any request made by mistake rejects instead of reaching a
  // network.
  const plain = () => make({ fetch: () => Promise.reject(new TypeError('no network')) });

  describe(`${name} FileSystem contract`, () => {
    // Sizes count UTF-8 bytes, not characters: 'ünï ✓' has five characters but takes 2 + 1 + 2 + 1
    // + 3 = 9 bytes.
    it.each([
      { name: 'ASCII text', data: '{"a":1}', text: '{"a":1}', size: 7 },
      { name: 'text beyond ASCII', data: 'ünï ✓', text: 'ünï ✓', size: 9 },
      { name: 'bytes of UTF-8', data: new Uint8Array([0x68, 0xc3, 0xa9]), text: 'hé', size: 3 },
      { name: 'an empty file', data: '', text: '', size: 0 },
    ])('writes and reads back $name with its size in bytes', async ({ data, text, size }) => {
      const fs = plain();
      // The store is empty, so `mkdir` has to create the parent `/docs` as well.
      await fs.mkdir('/docs/deep');
      await fs.writeFile('/docs/deep/f', data);
      await expect(fs.readFile('/docs/deep/f')).resolves.toBe(text);
      await expect(fs.stat('/docs/deep/f')).resolves.toMatchObject({ size, isFile: true, name: 'f' });
    });

    it('replaces a file whole and keeps its bytes apart from the caller’s', async () => {
      const fs = plain();
      const bytes = new TextEncoder().encode('a long first text');
      await fs.writeFile('/f', bytes);
      // Zeroing the array after the write shows whether the store kept its own copy of the bytes.
      bytes.fill(0);
      await expect(fs.readFile('/f')).resolves.toBe('a long first text');
      // The second text is shorter, so an overwrite that did not truncate would leave a tail of
      // the first.
      await fs.writeFile('/f', 'short');
      await expect(fs.readFile('/f')).resolves.toBe('short');
    });

    it('fails on invalid UTF-8 instead of answering other text', async () => {
      const fs = plain();
      // 0x89 cannot begin a UTF-8 sequence, so a lenient decoder would answer replacement
      // characters here where the contract wants EILSEQ.
      await fs.writeFile('/image.png', new Uint8Array([0x89, 0x50, 0xff, 0xfe]));
      const error = await fs.readFile('/image.png').catch((caught: unknown) => caught);
      expect(error).toMatchObject({
        code: 'EILSEQ',
        message: expect.stringContaining('Invalid UTF-8 detected'),
      });
    });

    it.each([
      { name: 'reading a missing file', run: (fs: FileSystemModule) => fs.readFile('/nope'), code: 'ENOENT' },
      {
        name: 'writing into a missing directory',
        run: (fs: FileSystemModule) => fs.writeFile('/no/f', 'x'),
        code: 'ENOENT',
      },
      { name: 'reading a directory', run: (fs: FileSystemModule) => fs.readFile('/dir'), code: 'EISDIR' },
      {
        name: 'writing over a directory',
        run: (fs: FileSystemModule) => fs.writeFile('/dir', 'x'),
        code: 'EISDIR',
      },
      {
        name: 'removing a missing file',
        run: (fs: FileSystemModule) => fs.unlink('/dir/nope'),
        code: 'ENOENT',
      },
      {
        name: 'listing a missing directory',
        run: (fs: FileSystemModule) => fs.readDir('/nope'),
        code: 'ENOENT',
      },
      {
        name: 'moving a missing file',
        run: (fs: FileSystemModule) => fs.moveFile('/nope', '/f'),
        code: 'ENOENT',
      },
      // Paths never climb out of the app's storage.
      { name: 'a ".." name', run: (fs: FileSystemModule) => fs.writeFile('/dir/../f', 'x'), code: 'EINVAL' },
      { name: 'a relative path', run: (fs: FileSystemModule) => fs.readFile('dir/f'), code: 'EINVAL' },
    ])('fails $name with its code', async ({ run, code }) => {
      const fs = plain();
      // The one directory the table relies on; the cases for missing paths need everything else to
      // be absent.
      await fs.mkdir('/dir');
      await expect(codeOf(run(fs))).resolves.toBe(code);
    });

    it('tells what exists, lists a directory and removes directories with their contents', async () => {
      const fs = plain();
      await fs.mkdir('/a/b');
      // Repeated on purpose: making a directory that already exists must succeed and not fail with
      // EEXIST.
      await fs.mkdir('/a/b');
      await fs.writeFile('/a/f', 'x');
      // `/a/f/x` lies beneath a file, and `exists` must answer false for it; a rejection would
      // fail the whole `Promise.all`.
      await expect(
        Promise.all(['/', '/a', '/a/f', '/a/g', '/a/f/x'].map((p) => fs.exists(p))),
      ).resolves.toEqual([true, true, true, false, false]);
      const listed = await fs.readDir('/a');
      // Sorted by name first, since the contract promises no listing order.
      expect(listed.sort((x, y) => x.name.localeCompare(y.name))).toEqual([
        { path: '/a/b', name: 'b', isFile: false, isDirectory: true },
        { path: '/a/f', name: 'f', isFile: true, isDirectory: false },
      ]);
      await expect(fs.stat('/a/b')).resolves.toMatchObject({ size: 0, isDirectory: true });
      await fs.unlink('/a');
      await expect(fs.exists('/a/f')).resolves.toBe(false);
    });

    it('moves a file over another and leaves nothing at the source', async () => {
      const fs = plain();
      await fs.mkdir('/d');
      await fs.writeFile('/from', 'new');
      // The target already exists with other text, so the move has to replace it rather than fail.
      await fs.writeFile('/d/to', 'old');
      await fs.moveFile('/from', '/d/to');
      await expect(fs.readFile('/d/to')).resolves.toBe('new');
      await expect(fs.exists('/from')).resolves.toBe(false);
    });

    it('reports free space no larger than the total', async () => {
      const { freeSpace, totalSpace } = await plain().getFSInfo();
      expect(freeSpace).toBeGreaterThanOrEqual(0);
      expect(freeSpace).toBeLessThanOrEqual(totalSpace);
    });

    it.each([
      { status: 200, ok: true, stored: 'new', payload: undefined },
      // A revalidated or failed download keeps the copy already on disk.
      { status: 304, ok: true, stored: 'old', payload: undefined },
      { status: 503, ok: false, stored: 'old', payload: 'down' },
    ])(
      'downloads a $status answer and writes the file only for a 2xx',
      async ({ status, ok, stored, payload }) => {
        const sent: Array<HeadersInit | undefined> = [];
        const fs = make({
          fetch: async (_input, init) => {
            sent.push(init?.headers);
            // A `Response` with status 304 may not have a body, and the constructor throws when
            // given one, hence null.
            const body = status === 304 ? null : status === 200 ? 'new' : 'down';
            return new Response(body, { status, headers: { etag: '"e1"' } });
          },
        });
        await fs.writeFile('/f', 'old');
        const result = await fs.downloadFile({
          url: 'http://host/f',
          path: '/f',
          headers: { 'if-none-match': '"e0"' },
        });
        // Headers are matched loosely because `Response` adds a content type of its own for text
        // bodies; the payload is expected only for the 503.
        expect(result).toEqual({
          ok,
          status,
          headers: expect.objectContaining({ etag: '"e1"' }),
          ...(payload ? { nonSuccessPayload: payload } : {}),
        });
        // One entry proves that a single request was made and that it carried the caller's headers
        // unchanged.
        expect(sent).toEqual([{ 'if-none-match': '"e0"' }]);
        await expect(fs.readFile('/f')).resolves.toBe(stored);
      },
    );
  });
};

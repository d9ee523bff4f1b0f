import { describe, expect, it } from 'vitest';

import { isFileSystemError } from './errors';
import { createOpfsFileSystem } from './opfs';
import { StandInDirectory, standInWriter } from './opfsStandIn.testing';
import { type WorkerWrite, WorkerWriteError, WriterUnavailableError } from './opfsWorkerWrites';

/**
 * The directory is made first because a write does not create missing parents: without it, the
 * page's own write to /cache/a would fail with ENOENT. The root is returned so that a test can
 * plant or inspect files without going through the file system under test.
 */
const setUp = async (workerWrite?: WorkerWrite) => {
  const root = new StandInDirectory();
  const fs = createOpfsFileSystem(root.asHandle(), { workerWrite, estimate: async () => ({}) });
  await fs.mkdir('/cache');
  return { root, fs };
};

describe('createOpfsFileSystem writes', () => {
  it('hands writes to the worker, which writes the file the page then reads', async () => {
    const root = new StandInDirectory();
    const writer = standInWriter(root);
    const fs = createOpfsFileSystem(root.asHandle(), { workerWrite: writer.write });
    await fs.mkdir('/cache');
    // Both writes start in the same turn, so they share one batch. The byte 0x32 is the character
    // "2" in UTF-8, which the read below decodes.
    await Promise.all([fs.writeFile('/cache/a', 'one'), fs.writeFile('/cache/b', new Uint8Array([0x32]))]);
    expect(writer.batches.map((batch) => batch.map(({ names }) => names.join('/')))).toEqual([
      ['cache/a', 'cache/b'],
    ]);
    await expect(fs.readFile('/cache/a')).resolves.toBe('one');
    await expect(fs.readFile('/cache/b')).resolves.toBe('2');
  });

  it('writes the file itself once the worker has failed, for the waiting write and later ones', async () => {
    const root = new StandInDirectory();
    const writer = standInWriter(root);
    const fs = createOpfsFileSystem(root.asHandle(), { workerWrite: writer.write });
    await fs.mkdir('/cache');
    const waiting = fs.writeFile('/cache/a', 'one');
    // Lets the first batch be posted before the worker fails, so the write is already in flight
    // and must be redone by the page.
    await new Promise((resolve) => setTimeout(resolve));
    writer.fail();
    await waiting;
    await fs.writeFile('/cache/b', 'two');
    // The one batch is the first write's; the second write never reached the worker.
    expect(writer.batches).toHaveLength(1);
    expect([root.textAt('cache', 'a'), root.textAt('cache', 'b')]).toEqual(['one', 'two']);
  });

  // The last argument of the error is atDirectory. It decides only what a TypeMismatchError
  // becomes: ENOTDIR when true, EISDIR when false. A NotFoundError gives ENOENT either way.
  it.each([
    {
      name: 'a missing directory',
      error: new WorkerWriteError('NotFoundError', 'gone', true),
      code: 'ENOENT',
    },
    {
      name: 'a file where a directory of the path should be',
      error: new WorkerWriteError('TypeMismatchError', 'file', true),
      code: 'ENOTDIR',
    },
    {
      name: 'a directory where the file should be',
      error: new WorkerWriteError('TypeMismatchError', 'dir', false),
      code: 'EISDIR',
    },
  ])('fails a write the worker met $name with $code', async ({ error, code }) => {
    const { fs } = await setUp(() => Promise.reject(error));
    const failure: unknown = await fs.writeFile('/cache/a', 'x').catch((caught: unknown) => caught);
    expect(isFileSystemError(failure, code as never)).toBe(true);
  });

  it('passes on a failure the worker met that has no code, such as a full disk', async () => {
    const quota = new WorkerWriteError('QuotaExceededError', 'full', false);
    const { fs } = await setUp(() => Promise.reject(quota));
    // The very same error object must come through, since callers may need its name.
    await expect(fs.writeFile('/cache/a', 'x')).rejects.toBe(quota);
  });

  it('writes the file itself where no worker would start', async () => {
    // WriterUnavailableError is the one rejection that makes the page write the file itself; other
    // errors reach the caller.
    const { root, fs } = await setUp(() => Promise.reject(new WriterUnavailableError()));
    await fs.writeFile('/cache/a', 'one');
    expect(root.textAt('cache', 'a')).toBe('one');
  });
});

describe('createOpfsFileSystem reads', () => {
  it.each([
    // The browser's snapshot of the file went stale as the new contents were put in place.
    { name: 'unreadable once', failures: ['NotReadableError'] },
    // The swap file was being put in place: the file was gone for a moment.
    { name: 'missing for a moment', failures: ['NotFoundError'] },
    { name: 'replaced twice', failures: ['NotReadableError', 'NotFoundError'] },
  ])('reads a file again that a write replaced as it was read ($name)', async ({ failures }) => {
    const { root, fs } = await setUp();
    const file = await root.put('{"version":1}', 'cache', 'manifest.json');
    // Each getFile call shifts one failure off this list, so it gets a copy that leaves the
    // table's array intact. Two failures still succeed, on the third and last attempt.
    file.readFailures = [...failures];
    await expect(fs.readFile('/cache/manifest.json')).resolves.toBe('{"version":1}');
  });

  it('fails a read the file keeps failing, and a missing file at once', async () => {
    const { root, fs } = await setUp();
    const file = await root.put('x', 'cache', 'a');
    // Three failures use up all three attempts. The last error has no matching code, so it keeps
    // its browser name.
    file.readFailures = ['NotReadableError', 'NotReadableError', 'NotReadableError'];
    await expect(fs.readFile('/cache/a')).rejects.toMatchObject({ name: 'NotReadableError' });
    // A missing file fails while its handle is looked up, before the repeated reads begin.
    const missing: unknown = await fs.readFile('/cache/b').catch((error: unknown) => error);
    expect(isFileSystemError(missing, 'ENOENT')).toBe(true);
  });
});

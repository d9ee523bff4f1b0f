/*
 * Tests what the fake adds to the in-memory store: failures armed for one call or for many, the
 * record of calls, and a total space the test can set.
 */
import { describe, expect, it } from 'vitest';

import { createFakeFileSystem } from './fake';

describe('createFakeFileSystem', () => {
  it('fails only the next call of the named method and leaves the files alone', async () => {
    const fs = createFakeFileSystem();
    const error = new Error('disk full');
    await fs.writeFile('/f', 'old');
    fs.failNext(error, 'writeFile');
    // This read must succeed without using up the failure, which waits for the next `writeFile`.
    await expect(fs.readFile('/f')).resolves.toBe('old');
    await expect(fs.writeFile('/f', 'new')).rejects.toBe(error);
    await expect(fs.readFile('/f')).resolves.toBe('old');
    await fs.writeFile('/f', 'new');
    // The rejected write is listed too, because the fake records a call before it checks for a
    // failure.
    expect(fs.calls.map((call) => call.method)).toEqual([
      'writeFile',
      'readFile',
      'writeFile',
      'readFile',
      'writeFile',
    ]);
  });

  it('fails every call after failAll until it is given null', async () => {
    const fs = createFakeFileSystem();
    fs.failAll(new Error('locked'));
    await expect(fs.mkdir('/d')).rejects.toThrow('locked');
    await expect(fs.getFSInfo()).rejects.toThrow('locked');
    fs.failAll(null);
    await expect(fs.mkdir('/d')).resolves.toBeUndefined();
  });

  it('reports the free space the files leave of the total it is given', async () => {
    const fs = createFakeFileSystem({ totalSpace: 100 });
    // Thirty one-byte characters out of a total of 100 leave 70 free.
    await fs.writeFile('/f', 'x'.repeat(30));
    await expect(fs.getFSInfo()).resolves.toEqual({ totalSpace: 100, freeSpace: 70 });
  });
});

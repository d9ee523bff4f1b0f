import { describe, expect, it } from 'vitest';

import { describeFileSystemContract } from './contract';
import { createFakeFileSystem } from './fake';
import { createFileSystem } from './index.web';
import { createOpfsFileSystem } from './opfs';
import { StandInDirectory, standInWriter } from './opfsStandIn.testing';

describeFileSystemContract('fake', ({ fetch }) => createFakeFileSystem({ fetch }));
// The browser's stand-in where it has no origin-private file system (jsdom has none).
describeFileSystemContract('web (in memory)', ({ fetch }) => createFileSystem({ fetch }));
// The origin-private file system over a stand-in root, its writes made by a stand-in worker.
describeFileSystemContract('web (origin-private, worker writes)', ({ fetch }) => {
  const root = new StandInDirectory();
  return createOpfsFileSystem(root.asHandle(), {
    fetch,
    workerWrite: standInWriter(root).write,
    estimate: async () => ({ quota: 1_000_000, usage: 0 }),
  });
});

describe('createFileSystem (web)', () => {
  it('falls back to memory, and says so, where the browser has no origin-private file system', async () => {
    const fs = createFileSystem();
    await fs.mkdir('/cache');
    await fs.writeFile('/cache/f', 'x');
    await expect(fs.readFile('/cache/f')).resolves.toBe('x');
    await expect(fs.isPersistent()).resolves.toBe(false);
  });
});

import { describe, expect, it } from 'vitest';

import { describeFileSystemContract } from './contract';
import { createFakeFileSystem } from './fake';
import { createFileSystem } from './index.web';

describeFileSystemContract('fake', ({ fetch }) => createFakeFileSystem({ fetch }));
// The browser's stand-in where it has no origin-private file system (jsdom has none).
describeFileSystemContract('web (in memory)', ({ fetch }) => createFileSystem({ fetch }));

describe('createFileSystem (web)', () => {
  it('falls back to memory, and says so, where the browser has no origin-private file system', async () => {
    const fs = createFileSystem();
    await fs.mkdir('/cache');
    await fs.writeFile('/cache/f', 'x');
    await expect(fs.readFile('/cache/f')).resolves.toBe('x');
    await expect(fs.isPersistent()).resolves.toBe(false);
  });
});

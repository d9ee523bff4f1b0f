/*
 * Holds the fake and the web clipboard to the shared contract, the latter both with a system
 * clipboard and without one. The cases after that cover what only the web clipboard does: passing
 * the text on, and surviving a refused write.
 */
import { describeClipboardContract } from './contract';
import { createFakeClipboard } from './fake';
import { createWebClipboard } from './index.web';

describeClipboardContract('fake clipboard', createFakeClipboard);
describeClipboardContract('web clipboard', () =>
  createWebClipboard(() => ({ clipboard: { writeText: async () => {} } })),
);
describeClipboardContract('web clipboard without a system clipboard', () => createWebClipboard(() => ({})));

describe('web clipboard', () => {
  it('writes the text to the system clipboard', async () => {
    const written: string[] = [];
    const clipboard = createWebClipboard(() => ({
      clipboard: { writeText: async (text) => void written.push(text) },
    }));
    await clipboard.setString('TCF Version = v2');
    expect(written).toEqual(['TCF Version = v2']);
  });

  it('keeps the text in the page when the browser refuses the write', async () => {
    const clipboard = createWebClipboard(() => ({
      clipboard: {
        // `setString` keeps the text before it tries this write and swallows the rejection, so it
        // still resolves and `getString` answers 'kept'.
        writeText: () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')),
      },
    }));
    await expect(clipboard.setString('kept')).resolves.toBeUndefined();
    await expect(clipboard.getString()).resolves.toBe('kept');
  });
});

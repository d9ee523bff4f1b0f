/*
 * Runs the shared share contract against the fake, the browser's navigator.share and the in-page
 * sheet queue, each wrapped in a harness that plays the reader's part. The last group covers what
 * the contract leaves out: the fallback from a refused navigator.share to the queue, a failing
 * clipboard and ids that are no longer open.
 */
import { describeShareContract } from './contract';
import { createFakeShare } from './fake';
import { createShareSheetQueue, createWebShare, type NavigatorShare } from './index.web';
import { type ShareContent, ShareDismissedError } from './types';

/**
 * A zero timeout fires after the pending promise callbacks, so a rejection has been handled by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describeShareContract('fake share sheet', () => {
  const fake = createFakeShare();
  return { api: fake, shown: fake.shown, complete: () => fake.complete('mail'), dismiss: fake.dismiss };
});

// The browser's own sheet: a stand-in for navigator.share that the test answers.
function browserSheet() {
  const open: Array<{ data: ShareContent; resolve: () => void; reject: (e: Error) => void }> = [];
  // The browser names its fields title and text, so they are mapped back to subject and message
  // for the contract to compare with what it sent.
  const navigatorShare: NavigatorShare = (data) =>
    new Promise((resolve, reject) =>
      open.push({ data: { url: data.url ?? '', subject: data.title, message: data.text }, resolve, reject }),
    );
  return { navigatorShare, open };
}

describeShareContract('web share through navigator.share', () => {
  const sheet = browserSheet();
  const api = createWebShare(createShareSheetQueue(), sheet.navigatorShare);
  return {
    api,
    shown: () => sheet.open[0]?.data ?? null,
    complete: () => sheet.open.shift()?.resolve(),
    // AbortError is how navigator.share reports a closed sheet; the contract then expects it to
    // arrive as ShareDismissedError.
    dismiss: () => sheet.open.shift()?.reject(new DOMException('Share canceled', 'AbortError')),
  };
});

describeShareContract('web share through the in-page sheet', () => {
  // A clipboard write that succeeds, since in this sheet copying the address is what completes a
  // share.
  const queue = createShareSheetQueue(() => Promise.resolve());
  const front = () => queue.getRequests()[0];
  return {
    api: createWebShare(queue),
    shown: () => front()?.content ?? null,
    complete: async () => {
      const request = front();
      if (request) await queue.copy(request.id);
    },
    dismiss: () => {
      const request = front();
      if (request) queue.close(request.id);
    },
  };
});

describe('web share', () => {
  it.each([
    { name: 'without user activation', error: new DOMException('No gesture', 'NotAllowedError') },
    { name: 'for data it cannot share', error: new TypeError('Bad data') },
  ])('falls back to the in-page sheet when navigator.share refuses $name', async ({ error }) => {
    const copied: string[] = [];
    const queue = createShareSheetQueue(async (text) => void copied.push(text));
    const api = createWebShare(queue, () => Promise.reject(error));
    const done = api.open({ url: 'https://www/a', subject: 'A', message: 'A ' });
    // The request joins the queue only after the refusal has been handled, so reading the queue at
    // once would find it empty.
    await flush();
    const [request] = queue.getRequests();
    expect(request?.content.url).toBe('https://www/a');
    await queue.copy(request!.id);
    await expect(done).resolves.toEqual({ app: 'clipboard' });
    // Only the address is copied, without the message 'A ' in front of it.
    expect(copied).toEqual(['https://www/a']);
  });

  it('keeps the in-page sheet open when the clipboard refuses, so the address can be selected', async () => {
    const queue = createShareSheetQueue(() => Promise.reject(new DOMException('Denied', 'NotAllowedError')));
    const done = createWebShare(queue).open({ url: 'https://www/a' });
    const [request] = queue.getRequests();
    // A refused clipboard gives false instead of a rejection, and the request stays queued, so the
    // share is still unanswered until close.
    await expect(queue.copy(request!.id)).resolves.toBe(false);
    expect(queue.getRequests()).toHaveLength(1);
    queue.close(request!.id);
    await expect(done).rejects.toBeInstanceOf(ShareDismissedError);
  });

  it('answers a stale id of the in-page sheet with nothing', async () => {
    const queue = createShareSheetQueue(() => Promise.resolve());
    const done = createWebShare(queue).open({ url: 'https://www/a' });
    const [request] = queue.getRequests();
    queue.close(request!.id);
    // The id was closed above, so copy gives false even though this clipboard would accept the
    // text, and the second close must not throw.
    await expect(queue.copy(request!.id)).resolves.toBe(false);
    queue.close(request!.id);
    await expect(done).rejects.toBeInstanceOf(ShareDismissedError);
  });
});

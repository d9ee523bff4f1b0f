import { type ShareCompletion, type ShareContent, ShareDismissedError, type ShareModule } from './types';

/** A share sheet for tests: records every request and lets the test answer the front one. */
export interface FakeShare extends ShareModule {
  /** Every request, in order, answered or not. */
  calls: ShareContent[];
  /** The sheet a reader would see now, or null. */
  shown(): ShareContent | null;
  /** The reader shares to `app` (null: the platform does not say which). */
  complete(app?: string | null): void;
  /** The reader closes the front sheet without sharing. */
  dismiss(): void;
  /** The front sheet fails to open. */
  fail(error?: Error): void;
}

type Open = { content: ShareContent; resolve: (done: ShareCompletion) => void; reject: (e: Error) => void };

/** Creates a fake share sheet with no sheet open. */
export function createFakeShare(): FakeShare {
  const calls: ShareContent[] = [];
  const open: Open[] = [];
  return {
    calls,
    open(content) {
      calls.push(content);
      return new Promise((resolve, reject) => open.push({ content, resolve, reject }));
    },
    shown: () => open[0]?.content ?? null,
    complete: (app = null) => open.shift()?.resolve({ app }),
    dismiss: () => open.shift()?.reject(new ShareDismissedError()),
    fail: (error = new Error('The share sheet could not open')) => open.shift()?.reject(error),
  } satisfies FakeShare;
}

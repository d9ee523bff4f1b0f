/** A running piece of work whose result can be refused once nobody wants it any more. */
export interface CancelableTask<T> {
  /** Settles as the wrapped promise does, unless cancelled first: then it rejects with `CANCELED`. */
  promise: Promise<T>;
  /** Refuses the result; the wrapped work itself runs on (a promise cannot be stopped). */
  cancel(): void;
  readonly isCanceled: boolean;
}

/** The rejection of a cancelled task, so callers can tell it from a real failure. */
export const CANCELED = Object.freeze({ isCanceled: true as const });

/** True for the rejection of a cancelled task. */
export const isCanceledRejection = (reason: unknown): boolean => reason === CANCELED;

/** Wraps a promise so that cancelling it keeps a late answer from reaching the caller. */
export function makeCancelable<T>(promise: PromiseLike<T>): CancelableTask<T> {
  let isCanceled = false;
  let rejectNow: (reason: unknown) => void = () => undefined;
  const wrapped = new Promise<T>((resolve, reject) => {
    rejectNow = reject;
    Promise.resolve(promise).then(
      (value) => (isCanceled ? undefined : resolve(value)),
      (error) => (isCanceled ? undefined : reject(error)),
    );
  });
  return {
    promise: wrapped,
    cancel() {
      if (isCanceled) return;
      isCanceled = true;
      rejectNow(CANCELED);
    },
    get isCanceled() {
      return isCanceled;
    },
  };
}

/** Called when the timer wins, with the race's own settle functions. */
export type OnTimeout<T> = (resolve: (value: T) => void, reject: (reason: unknown) => void) => void;

/**
 * Settles as the first of `promise` and a timer of `ms` milliseconds; when the timer fires, `onTimeout`
 * decides (by default nothing, so only the promise can settle the race). Neither side is cancelled: the
 * request keeps running after a time-out and the timer still fires after the promise has won.
 */
export function raceWithTimeout<T, U = never>(
  promise: Promise<T>,
  ms: number,
  onTimeout: OnTimeout<T | U> = () => {},
): Promise<T | U> {
  return new Promise<T | U>((resolve, reject) => {
    setTimeout(() => onTimeout(resolve, reject), ms);
    promise.then(resolve, reject);
  });
}

/** One `Element.animate` call as a stand-in records it, with the way to end its last turn. */
export interface FakeWebAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  /** The iteration counts it was given after it started, in order. */
  iterationUpdates: (number | undefined)[];
  cancelled: boolean;
  /** The turn it is in, as its timing reports it. */
  currentIteration: number;
  /** Plays it to its end: its finish listeners run once its iterations are counted. */
  finish: () => void;
}

/**
 * The document under test has no Web Animations; this gives it a stand-in `Element.animate` for
 * the tests of the file that calls it, and the animations asked for, oldest first.
 */
export function webAnimationsForEachTest(): () => FakeWebAnimation[] {
  let animations: FakeWebAnimation[] = [];
  beforeEach(() => {
    animations = [];
    Element.prototype.animate = function animate(keyframes, options) {
      const listeners = new Set<() => void>();
      let iterations = (options as KeyframeAnimationOptions).iterations;
      const record: FakeWebAnimation = {
        element: this,
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        iterationUpdates: [],
        cancelled: false,
        currentIteration: 0,
        finish: () => {
          if (iterations !== Infinity && !record.cancelled) listeners.forEach((listener) => listener());
        },
      };
      animations.push(record);
      return {
        cancel: () => {
          record.cancelled = true;
        },
        effect: {
          getComputedTiming: () => ({ currentIteration: record.currentIteration }),
          updateTiming: (timing: OptionalEffectTiming) => {
            iterations = timing.iterations;
            record.iterationUpdates.push(timing.iterations);
          },
        },
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      } as unknown as Animation;
    };
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).animate;
  });
  return () => animations;
}

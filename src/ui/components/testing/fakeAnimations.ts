import { Animated } from 'react-native';

/** The configuration a timing animation was asked for with. */
export interface TimingCall {
  toValue: number;
  duration: number;
  useNativeDriver: boolean;
  delay?: number;
  isInteraction?: boolean;
  easing?: unknown;
}

type Run = (done: (finished: boolean) => void) => () => void;

// Starts `run` and ends once, with `finished` false when stopped first, as the toolkit's animations do.
const timedAnimation = (run: Run) => {
  let isRunning = false;
  let onEnd: Animated.EndCallback | undefined;
  let cancel: () => void = () => {};
  const end = (finished: boolean) => {
    if (!isRunning) return;
    isRunning = false;
    onEnd?.({ finished });
  };
  return {
    start(callback?: Animated.EndCallback) {
      onEnd = callback;
      isRunning = true;
      cancel = run(end);
    },
    stop() {
      if (isRunning) cancel();
      end(false);
    },
    reset() {},
  } as Animated.CompositeAnimation;
};

/**
 * Under test the toolkit swaps in animations that end at once and refuse to chain, so no loop can
 * be watched. These stand-ins for `timing` and `sequence` end after their delay and duration on the
 * (fake) timers. Returns the timing configurations in the order asked for, and the way back.
 */
export function installTimedAnimations() {
  const timings: TimingCall[] = [];

  const timing = vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config as TimingCall);
    return timedAnimation((done) => {
      const timer = setTimeout(
        () => {
          (value as Animated.Value).setValue(config.toValue as number);
          done(true);
        },
        (config.delay ?? 0) + (config.duration ?? 500),
      );
      return () => clearTimeout(timer);
    });
  });

  const sequence = vi.spyOn(Animated, 'sequence').mockImplementation((animations) =>
    timedAnimation((done) => {
      let index = 0;
      let current: Animated.CompositeAnimation | undefined;
      const next = () => {
        current = animations[index];
        index += 1;
        if (!current) return done(true);
        current.start(({ finished }) => {
          if (finished) next();
        });
      };
      next();
      return () => current?.stop();
    }),
  );

  return {
    timings,
    restore: () => {
      timing.mockRestore();
      sequence.mockRestore();
    },
  };
}

/**
 * For a whole test file: fake timers and the timed stand-ins around every test. Returns a reader of
 * the timing configurations the current test asked for.
 */
export function timedAnimationsForEachTest(): () => TimingCall[] {
  let animations: ReturnType<typeof installTimedAnimations> | null = null;
  beforeEach(() => {
    vi.useFakeTimers();
    animations = installTimedAnimations();
  });
  afterEach(() => {
    animations?.restore();
    animations = null;
    vi.useRealTimers();
  });
  return () => animations?.timings ?? [];
}

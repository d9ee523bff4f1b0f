import type { BackgroundTimerId, BackgroundTimerModule } from '@/platform/BackgroundTimer/types';

/** Called with the error of a failed run. */
export type RunErrorHandler = (error: unknown) => void;

/**
 * Runs a task again and again on a chain of timeouts, each scheduled when the run before it has
 * ended, so a slow run never overlaps the next. Starting it while it runs only swaps its error
 * handler.
 */
export class RepeatingTask {
  private timer: BackgroundTimerId | null = null;
  private isActive = false;
  private generation = 0;
  private onError: RunErrorHandler = () => undefined;

  constructor(
    private readonly timers: Pick<BackgroundTimerModule, 'setTimeout' | 'clearTimeout'>,
    private readonly intervalMs: number,
    private readonly run: () => Promise<void>,
  ) {}

  /** Starts the runs, the first after `firstDelayMs`, unless they are running already. */
  start(onError: RunErrorHandler | undefined, firstDelayMs = this.intervalMs): void {
    this.onError = onError ?? (() => undefined);
    if (this.isActive) return;
    this.isActive = true;
    this.generation += 1;
    this.schedule(firstDelayMs, this.generation);
  }

  /** Stops the runs; one already under way ends without scheduling another. */
  stop(): void {
    this.isActive = false;
    this.generation += 1;
    this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  /** Hands an error to the current error handler, which must not break the chain by throwing. */
  report(error: unknown): void {
    try {
      this.onError(error);
    } catch {
      // The handler dispatches an action; its failure is no reason to stop the runs.
    }
  }

  private schedule(delayMs: number, generation: number) {
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.run()
        .catch((error: unknown) => this.report(error))
        .finally(() => {
          if (this.isActive && this.generation === generation) this.schedule(this.intervalMs, generation);
        });
    }, delayMs);
  }
}

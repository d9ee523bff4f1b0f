import type { AppNotification } from '../types';

/** How long a banner stays up while nothing about it changes: two hours. */
export const BANNER_DISPLAY_TIME = 7_200_000;

/** The two banner slots of the home header. */
export type BannerSlot = 'regular' | 'live';

/**
 * One pending auto-dismiss timer per banner slot: starting a slot's timer cancels the one before
 * it, so however often the header redraws there are never more than two.
 */
export class BannerTimers {
  private readonly pending = new Map<BannerSlot, ReturnType<typeof setTimeout>>();

  constructor(private readonly onExpire: (appNotification: AppNotification) => void) {}

  /** Starts the slot's timer afresh for `appNotification`; none cancels the slot's timer. */
  restart(slot: BannerSlot, appNotification: AppNotification | null): void {
    this.cancel(slot);
    if (appNotification === null) return;
    this.pending.set(
      slot,
      setTimeout(() => {
        this.pending.delete(slot);
        this.onExpire(appNotification);
      }, BANNER_DISPLAY_TIME),
    );
  }

  cancel(slot: BannerSlot): void {
    const timer = this.pending.get(slot);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(slot);
  }

  cancelAll(): void {
    this.cancel('regular');
    this.cancel('live');
  }

  /** How many timers are pending. */
  get size(): number {
    return this.pending.size;
  }
}

import { type ProgressHudModule } from './types';

/** A progress indicator for tests: records the calls in order and whether a spinner shows. */
export interface FakeProgressHud extends ProgressHudModule {
  calls: Array<'showSpinIndeterminate' | 'dismiss'>;
  isShowing(): boolean;
}

/** Creates a fake progress indicator with no spinner shown. */
export function createFakeProgressHud(): FakeProgressHud {
  const calls: FakeProgressHud['calls'] = [];
  let isShowing = false;
  return {
    calls,
    isShowing: () => isShowing,
    showSpinIndeterminate() {
      calls.push('showSpinIndeterminate');
      isShowing = true;
    },
    dismiss() {
      calls.push('dismiss');
      isShowing = false;
    },
  } satisfies FakeProgressHud;
}

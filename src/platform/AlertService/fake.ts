import { type AlertButton, type AlertOptions, type AlertServiceModule } from './types';

/** One recorded `alert` call. */
export interface FakeAlertCall {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** An alert service for tests: records every call and lets the test answer the front dialog. */
export interface FakeAlertService extends AlertServiceModule {
  /** Every call, in order, answered or not. */
  calls: FakeAlertCall[];
  /** The dialog a user would see now, with its button labels ("OK" when it had none). */
  front(): { title: string; message?: string; buttons: string[] } | null;
  /** Presses a button of the front dialog: it closes, then the button's `onPress` runs. */
  press(buttonIndex: number): void;
  /** Taps beside the front dialog: only a cancelable one closes, then `onDismiss` runs. */
  dismiss(): void;
}

/** Creates a fake alert service with no dialog open. */
export function createFakeAlertService(): FakeAlertService {
  const calls: FakeAlertCall[] = [];
  const open: FakeAlertCall[] = [];

  return {
    calls,
    alert(title, message, buttons, options) {
      const call = { title, message, buttons, options };
      calls.push(call);
      open.push(call);
    },
    front() {
      const call = open[0];
      if (!call) return null;
      const buttons = call.buttons?.length ? call.buttons.map((b) => b.text ?? '') : ['OK'];
      return { title: call.title, message: call.message, buttons };
    },
    press(buttonIndex) {
      const call = open[0];
      const count = call?.buttons?.length || 1;
      if (!call || buttonIndex < 0 || buttonIndex >= count) return;
      open.shift();
      call.buttons?.[buttonIndex]?.onPress?.();
    },
    dismiss() {
      const call = open[0];
      if (!call?.options?.cancelable) return;
      open.shift();
      call.options.onDismiss?.();
    },
  } satisfies FakeAlertService;
}

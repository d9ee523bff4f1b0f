import { type AlertQueue, alertQueue } from './alertQueue';
import { type AlertServiceModule } from './types';

/**
 * The browser's alert service: react-native-web's `Alert` does nothing, so requests wait on the
 * queue, and the app's alert overlay (mounted once at the root) draws the front one as a dialog.
 */
export function createWebAlertService(queue: AlertQueue) {
  return {
    alert(title, message, buttons, options) {
      queue.enqueue(title, message, buttons, options);
    },
  } satisfies AlertServiceModule;
}

/** The app's alert service in the browser, over the shared queue. */
export const AlertService = createWebAlertService(alertQueue);

export {
  type AlertQueue,
  alertQueue,
  type AlertRequest,
  createAlertQueue,
  DEFAULT_ALERT_BUTTON_TEXT,
} from './alertQueue';
export type { AlertButton, AlertButtonStyle, AlertOptions, AlertServiceModule } from './types';

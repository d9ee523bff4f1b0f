import { Share as NativeShare } from 'react-native';

import { getPlatformOS } from '../persona';
import { ShareDismissedError, type ShareModule } from './types';

// The system draws the sheet on devices, so the in-page queue below stays empty there.

/**
 * React Native's system share sheet. Android's sheet takes a text only, so the address is joined
 * to the message there; iOS takes it apart and reports the chosen target.
 */
export const Share = {
  async open({ url, subject = '', message = '' }) {
    const isAndroid = getPlatformOS() === 'android';
    const result = await NativeShare.share(
      isAndroid ? { message: `${message}${url}`, title: subject } : { url, message, title: subject },
      { subject, dialogTitle: subject },
    );
    if (result.action === NativeShare.dismissedAction) throw new ShareDismissedError();
    const app = 'activityType' in result ? result.activityType : null;
    return { app: typeof app === 'string' ? app : null };
  },
} satisfies ShareModule;

export {
  CLIPBOARD_SHARE_TARGET,
  createShareSheetQueue,
  type ShareSheetQueue,
  type ShareSheetRequest,
  shareSheetQueue,
} from './shareSheetQueue';
export type { ShareCompletion, ShareContent, ShareModule } from './types';
export { ShareDismissedError } from './types';

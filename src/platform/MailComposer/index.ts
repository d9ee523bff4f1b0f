import { Linking as NativeLinking } from 'react-native';

import { Linking } from '../Linking';
import { getPlatformOS } from '../persona';
import { createMailComposer } from './createMailComposer';
import type { MailComposerModule, MailMessage } from './types';

// Android's send intent takes the message as extras. React Native's extras carry no lists, so the
// address goes as one text; the mailto: URL that follows carries it in any case.
const sendAndroidMailIntent = ({ recipient, subject, body = '' }: MailMessage) =>
  NativeLinking.sendIntent('android.intent.action.SEND', [
    { key: 'android.intent.extra.EMAIL', value: recipient },
    { key: 'android.intent.extra.SUBJECT', value: subject },
    { key: 'android.intent.extra.TEXT', value: body },
  ]);

const deviceComposer = () =>
  createMailComposer({
    linking: Linking,
    sendMailIntent: getPlatformOS() === 'android' ? sendAndroidMailIntent : undefined,
  });

/**
 * The device's mail composer: on Android the send intent is started and then the `mailto:` URL
 * opened, so the reader may be asked twice; on iOS only the URL is opened. No native composer
 * module is linked, so a draft's attachments cannot be handed over: it goes without them.
 */
export const MailComposer = {
  compose: (message) => deviceComposer().compose(message),
  composeDraft: (draft) => deviceComposer().composeDraft(draft),
} satisfies MailComposerModule;

export { createMailComposer, type MailComposerParts } from './createMailComposer';
export { buildDraftMailtoUrl, buildMailtoUrl } from './mailtoUrl';
export {
  MAIL_NOT_AVAILABLE,
  type MailAttachment,
  type MailComposeResult,
  type MailComposerModule,
  type MailDraft,
  type MailMessage,
  type MailtoOpener,
} from './types';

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

/**
 * The device's mail composer: on Android the send intent is started and then the `mailto:` URL
 * opened, so the reader may be asked twice; on iOS only the URL is opened.
 */
export const MailComposer = {
  compose: (message) =>
    createMailComposer({
      linking: Linking,
      sendMailIntent: getPlatformOS() === 'android' ? sendAndroidMailIntent : undefined,
    }).compose(message),
} satisfies MailComposerModule;

export { createMailComposer, type MailComposerParts } from './createMailComposer';
export { buildMailtoUrl } from './mailtoUrl';
export type { MailComposerModule, MailMessage, MailtoOpener } from './types';

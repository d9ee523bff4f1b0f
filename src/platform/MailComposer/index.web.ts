import { Linking } from '../Linking/index.web';
import { createMailComposer } from './createMailComposer';
import type { MailComposerModule } from './types';

/**
 * The browser's mail composer: one `mailto:` URL through the browser's link opener, which hands it
 * to the reader's mail app. A browser has no send-mail screen of its own, so the Android persona
 * opens the URL once as well.
 */
export const MailComposer = {
  compose: (message) => createMailComposer({ linking: Linking }).compose(message),
} satisfies MailComposerModule;

export { createMailComposer, type MailComposerParts } from './createMailComposer';
export { buildMailtoUrl } from './mailtoUrl';
export type { MailComposerModule, MailMessage, MailtoOpener } from './types';

import { buildMailtoUrl } from './mailtoUrl';
import type { MailComposerModule, MailMessage, MailtoOpener } from './types';

/** What a mail composer is built from. */
export interface MailComposerParts {
  /** Opens the message's `mailto:` URL. */
  linking: MailtoOpener;
  /**
   * Where the system has a send-mail screen of its own (Android's send intent), it is started
   * first; the `mailto:` URL follows whether or not it started.
   */
  sendMailIntent?: (message: MailMessage) => Promise<void>;
}

/** A mail composer that starts the send-mail screen where there is one, then opens the URL. */
export function createMailComposer({ linking, sendMailIntent }: MailComposerParts): MailComposerModule {
  return {
    async compose(message) {
      if (sendMailIntent) {
        // A composer that cannot start leaves the URL as the way to the mail app.
        await sendMailIntent(message).catch(() => undefined);
      }
      const url = buildMailtoUrl(message);
      if (!(await linking.canOpenURL(url))) return false;
      await linking.openURL(url);
      return true;
    },
  };
}

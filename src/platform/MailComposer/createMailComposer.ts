import { buildDraftMailtoUrl, buildMailtoUrl } from './mailtoUrl';
import {
  MAIL_NOT_AVAILABLE,
  type MailComposeResult,
  type MailComposerModule,
  type MailDraft,
  type MailMessage,
  type MailtoOpener,
} from './types';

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

/** Starts the send-mail screen where there is one, then opens the URL; false where nothing opens it. */
async function openByLink({ linking, sendMailIntent }: MailComposerParts, message: MailMessage, url: string) {
  if (sendMailIntent) {
    // A composer that cannot start leaves the URL as the way to the mail app.
    await sendMailIntent(message).catch(() => undefined);
  }
  if (!(await linking.canOpenURL(url))) return false;
  await linking.openURL(url);
  return true;
}

/** A composer's `compose`: the message's `mailto:` URL, after the send-mail screen where there is one. */
export const createMailtoCompose =
  (parts: MailComposerParts): MailComposerModule['compose'] =>
  (message) =>
    openByLink(parts, message, buildMailtoUrl(message));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A mail composer that starts the send-mail screen where there is one, then opens the URL. A draft
 * goes the same way with its addresses; a URL carries no files, so its attachments stay behind.
 */
export function createMailComposer(parts: MailComposerParts): MailComposerModule {
  return {
    compose: createMailtoCompose(parts),
    async composeDraft(draft: MailDraft): Promise<MailComposeResult> {
      const message = { recipient: draft.recipients.join(','), subject: draft.subject, body: draft.body };
      try {
        const opened = await openByLink(parts, message, buildDraftMailtoUrl(draft));
        return opened ? { outcome: 'handed_over' } : { error: MAIL_NOT_AVAILABLE };
      } catch (error) {
        return { error: messageOf(error) };
      }
    },
  };
}

/** A message handed to the system's mail composer; the reader edits and sends it there. */
export interface MailMessage {
  /** The one address the message goes to; empty leaves the recipient for the reader to fill in. */
  recipient: string;
  subject: string;
  body?: string;
}

/** A file the composer attaches, read from the app's own storage. */
export interface MailAttachment {
  /** The file's absolute path in the app's file system. */
  path: string;
  /** The file's type as the composer names it ("json", "pdf" …). */
  type: string;
  /** The name the reader sees; the path's last name by default. */
  name?: string;
}

/** A message with any number of recipients and attached files. */
export interface MailDraft {
  recipients: readonly string[];
  subject: string;
  body: string;
  attachments?: readonly MailAttachment[];
}

/** How a composer with a draft ended: sent or cancelled where the composer tells, else handed over. */
export type MailComposeOutcome = 'sent' | 'cancelled' | 'handed_over';

/**
 * The composer's answer to a draft: how it ended, or its error. "not_available" means nothing on
 * this system composes mail (no mail account); other errors name what failed.
 */
export type MailComposeResult = { outcome: MailComposeOutcome } | { error: string };

/** The error answer of a system with nothing that composes mail. */
export const MAIL_NOT_AVAILABLE = 'not_available';

/** The system's mail composer, the services member `MailComposer`. */
export interface MailComposerModule {
  /**
   * Opens the composer on the message. Resolves true once the composer was asked, false when
   * nothing on this system composes mail (nothing is opened then); rejects when asking failed.
   */
  compose(message: MailMessage): Promise<boolean>;
  /**
   * Opens the composer on a draft with its recipients and attachments, and resolves once the
   * composer has closed or handed the draft on, with its answer. It never rejects: a failure is
   * the answer's `error`. The attached files may be removed once it has resolved.
   */
  composeDraft(draft: MailDraft): Promise<MailComposeResult>;
}

/** The link opener the composer asks for `mailto:` URLs (the platform's `Linking`). */
export interface MailtoOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

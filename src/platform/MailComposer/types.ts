/** A message handed to the system's mail composer; the reader edits and sends it there. */
export interface MailMessage {
  /** The one address the message goes to; empty leaves the recipient for the reader to fill in. */
  recipient: string;
  subject: string;
  body?: string;
}

/** The system's mail composer, the services member `MailComposer`. */
export interface MailComposerModule {
  /**
   * Opens the composer on the message. Resolves true once the composer was asked, false when
   * nothing on this system composes mail (nothing is opened then); rejects when asking failed.
   */
  compose(message: MailMessage): Promise<boolean>;
}

/** The link opener the composer asks for `mailto:` URLs (the platform's `Linking`). */
export interface MailtoOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

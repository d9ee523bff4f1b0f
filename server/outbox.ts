/**
 * The mail the server sends: reset and activation links, e-mailed codes, newsletter confirmations. Nothing leaves this
 * machine; in test mode `GET /__control/outbox` reads it, otherwise it is dropped. Mail carries
 * secrets, so it is never written to a log.
 */

export type MailKind =
  | 'reset-password'
  | 'activate-account'
  | 'verification-code'
  | 'newsletter-confirmation';

export type Mail = {
  to: string;
  kind: MailKind;
  subject: string;
  /** The link the mail carries (reset and activation mail). */
  link?: string;
  /** The code the mail carries (a code sign-in). */
  code?: string;
  /** When it was sent, ms since the epoch. */
  sentAt: number;
};

// A long test-mode session must not grow without bound.
const MAX_MAIL = 500;

export class Outbox {
  private readonly mail: Mail[] = [];

  /** `keep` false drops every mail at once: outside test mode nobody may read it. */
  constructor(private readonly keep = true) {}

  send(mail: Mail): void {
    if (!this.keep) return;
    this.mail.push(mail);
    if (this.mail.length > MAX_MAIL) this.mail.shift();
  }

  /** The mail sent, oldest first; only that to `to` (any case) when given. */
  list(to?: string): Mail[] {
    const wanted = to?.trim().toLowerCase();
    return this.mail.filter((mail) => wanted === undefined || mail.to === wanted);
  }
}

/**
 * The mail the server sends: reset and activation links, e-mailed codes, newsletter confirmations.
 * Nothing leaves this machine. In test mode `GET /__control/outbox` reads it; under `make start` each
 * mail is printed as one line on the server's console (the address masked), so a reader can finish a
 * code sign-in, a registration or a reset; otherwise it is dropped. Mail is never written to a log.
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

export type OutboxOptions = {
  /** Keep the mail for `list` (test mode). */
  keep?: boolean;
  /** Where each mail's one line goes (`make start`'s console); nowhere when absent. */
  print?: (line: string) => void;
};

// A long test-mode session must not grow without bound.
const MAX_MAIL = 500;

/**
 * The address as a console line shows it: the first letter of the name and the whole domain, so a
 * reader knows whose mail it is while the line, copied or scrolled back, names nobody.
 */
export function maskedAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 1) return '***';
  return `${address[0]}***${address.slice(at)}`;
}

/** The console line of one mail: what it is, to whom (masked), and the code or link it carries. */
export function mailLine(mail: Mail): string {
  const carries =
    mail.code !== undefined ? `code ${mail.code}` : mail.link !== undefined ? `link ${mail.link}` : '';
  return `Mail to ${maskedAddress(mail.to)} (${mail.subject}): ${carries}`.trimEnd();
}

export class Outbox {
  private readonly mail: Mail[] = [];
  private readonly keep: boolean;
  private readonly print?: (line: string) => void;

  /** `true` keeps every mail (test mode), `false` drops it; or say where each mail's line goes. */
  constructor(options: boolean | OutboxOptions = true) {
    const { keep = false, print } = typeof options === 'boolean' ? { keep: options } : options;
    this.keep = keep;
    this.print = print;
  }

  send(mail: Mail): void {
    this.print?.(mailLine(mail));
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

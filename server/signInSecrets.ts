/**
 * The short-lived secrets of the sign-in routes: reset and activation links, e-mailed codes and
 * single sign-on tokens. Each is random, kept only as its SHA-256 digest, compared in constant time,
 * good once and until it expires.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

const digestOf = (secret: string) => createHash('sha256').update(secret, 'utf8').digest();

/** A random secret for a link: 32 bytes, base64url. */
export const newLinkSecret = () => randomBytes(32).toString('base64url');

/** How many digits an e-mailed code has: the app's code entry fills in exactly this many. */
export const CODE_DIGITS = 8;

/** A random eight-digit code, as a reader types it (leading zeros kept). */
export const newCode = () => String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');

type Entry<T> = { subject: T; digest: Buffer; expiresAt: number; attemptsLeft: number };

export type SecretOptions = {
  /** How long a secret is good for, in ms. */
  lifetimeMs: number;
  /** The server's clock (ms since the epoch). */
  now: () => number;
  /** Wrong guesses a secret survives before it is spent; 0: the first wrong one spends it. */
  wrongGuesses?: number;
  /** Secrets kept at most; the oldest go first. */
  max?: number;
};

/**
 * Secrets filed under a name (the address a code was sent to, a link's token): one live secret per
 * name, the newest replacing an older one.
 */
export class OneTimeSecrets<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(private readonly options: SecretOptions) {}

  /** Files `secret` for `subject` under `name`, replacing what was filed there. */
  file(name: string, secret: string, subject: T): void {
    this.entries.delete(name);
    this.entries.set(name, {
      subject,
      digest: digestOf(secret),
      expiresAt: this.options.now() + this.options.lifetimeMs,
      attemptsLeft: this.options.wrongGuesses ?? 0,
    });
    const max = this.options.max ?? 10_000;
    while (this.entries.size > max) this.entries.delete(this.entries.keys().next().value as string);
  }

  /**
   * The subject when `secret` is the live one filed under `name`, which is then spent; null
   * otherwise. A wrong secret uses up one of the guesses the entry allows.
   */
  redeem(name: string, secret: string): T | null {
    const entry = this.entries.get(name);
    if (entry === undefined) return null;
    if (this.options.now() >= entry.expiresAt) {
      this.entries.delete(name);
      return null;
    }
    if (!timingSafeEqual(entry.digest, digestOf(secret))) {
      if (entry.attemptsLeft <= 0) this.entries.delete(name);
      else entry.attemptsLeft -= 1;
      return null;
    }
    this.entries.delete(name);
    return entry.subject;
  }

  /** Forgets what is filed under `name`. */
  drop(name: string): void {
    this.entries.delete(name);
  }
}

/** A name under which a secret is filed by itself (a link's token): its digest, never the text. */
export const secretName = (secret: string) => digestOf(secret).toString('hex');

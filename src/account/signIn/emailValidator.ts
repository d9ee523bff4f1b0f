// Letters, digits and "_ - . +" before the at sign; letters, digits and "_ - ." after it; then a dot
// and two or more letters. Anchored at both ends, so a blank typed before or after fails.
const EMAIL_PATTERN = /^[A-Za-z0-9_\-.+]+@[A-Za-z0-9_\-.]+\.[A-Za-z]{2,}$/;

/** The address test of every form that takes an e-mail address. */
export const EmailValidator = Object.freeze({
  /** True when the whole text is one e-mail address. */
  check(email: unknown): boolean {
    return typeof email === 'string' && EMAIL_PATTERN.test(email);
  },
});

// The server's own statement of what a password and an e-mail address must be. It does not borrow
// the app's checks: a fault in those would then pass every journey, the server agreeing with it.

/**
 * The rules a new password is held to. The rules document the server sends the app
 * (`fixtures/wssmobile/v2/user/password-rules.json`) states the same figures and kinds.
 */
export const PASSWORD_RULES = Object.freeze({
  minLength: 8,
  maxLength: 64,
  /** How many of the kinds of character below a password must hold. */
  kindsNeeded: 3,
  kinds: Object.freeze({
    lowercase: /[a-z]/,
    uppercase: /[A-Z]/,
    number: /[0-9]/,
    special: /[^A-Za-z0-9]/,
  }),
});

/** True when the password has an allowed length and holds enough kinds of character. */
export function meetsPasswordRules(password: string): boolean {
  const { minLength, maxLength, kindsNeeded, kinds } = PASSWORD_RULES;
  if (password.length < minLength || password.length > maxLength) return false;
  return Object.values(kinds).filter((kind) => kind.test(password)).length >= kindsNeeded;
}

const LOCAL_PART = /^[A-Za-z0-9_.+-]+$/;
const DOMAIN_NAME = /^[A-Za-z0-9_.-]+$/;
const TOP_LEVEL = /^[A-Za-z]{2,}$/;

/**
 * True when the whole text is one e-mail address: one at sign; before it letters, digits and
 * "_ . + -"; after it a name of letters, digits and "_ . -", a dot, and a top level of two or more
 * letters. Blanks anywhere fail.
 */
export function isEmailAddress(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  const lastDot = domain.lastIndexOf('.');
  return (
    LOCAL_PART.test(local) &&
    lastDot > 0 &&
    DOMAIN_NAME.test(domain.slice(0, lastDot)) &&
    TOP_LEVEL.test(domain.slice(lastDot + 1))
  );
}

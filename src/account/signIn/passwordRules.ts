import { isRecord } from '@/platform/shared/isRecord';

/** The server's password rules; only these fields are read, all optional. */
export interface PasswordRules {
  minLength?: number | null;
  maxLength?: number | null;
  /** How many of the patterns a password must match; a number or a text holding one. */
  minEntropy?: unknown;
  /** Name to pattern; only the values are used, in the record's order. */
  regexes?: Record<string, unknown> | null;
  message?: { header?: unknown; passwordRules?: unknown } | null;
}

/**
 * The server's patterns run on at most this many characters when the rules set no longest
 * password, so a pasted megabyte cannot keep a backtracking pattern busy.
 */
export const PATTERN_INPUT_LIMIT = 1024;

const isBound = (value: unknown): value is number => typeof value === 'number';

/** The password is within the rules' shortest and longest lengths (absent bounds do not apply). */
export function isPasswordLengthValid(password: string, rules: PasswordRules): boolean {
  return (
    (!isBound(rules.minLength) || password.length >= rules.minLength) &&
    (!isBound(rules.maxLength) || password.length <= rules.maxLength)
  );
}

/** The patterns compiled without flags, in order; values that are not texts or do not compile are skipped. */
export function getRegularExpressionsFromStrings(regexes: unknown): RegExp[] {
  if (!isRecord(regexes)) return [];
  const compiled: RegExp[] = [];
  for (const pattern of Object.values(regexes)) {
    if (typeof pattern !== 'string') continue;
    try {
      compiled.push(new RegExp(pattern));
    } catch {
      // A pattern this engine rejects counts as absent.
    }
  }
  return compiled;
}

/**
 * True when the password is within the length bounds and matches at least `minEntropy` of the
 * patterns (a `minEntropy` of 0, or none, needs no pattern). The patterns see the password cut at
 * `maxLength` (or `PATTERN_INPUT_LIMIT`).
 */
export function isPasswordValid(
  password: string | null | undefined,
  rules: PasswordRules | null | undefined,
): boolean {
  if (typeof password !== 'string' || !isRecord(rules)) return false;
  if (!isPasswordLengthValid(password, rules)) return false;
  const minEntropy = rules.minEntropy ?? 0;
  if (minEntropy === 0) return true;
  if (typeof minEntropy !== 'number' && typeof minEntropy !== 'string') return false;
  const needed = Number(minEntropy);
  const input = password.slice(
    0,
    isBound(rules.maxLength) ? Math.max(0, rules.maxLength) : PATTERN_INPUT_LIMIT,
  );
  let matched = 0;
  for (const pattern of getRegularExpressionsFromStrings(rules.regexes)) {
    if (pattern.test(input)) matched += 1;
    if (matched >= needed) return true;
  }
  return false;
}

export interface PasswordFormValidation {
  passwordError: boolean;
  confirmedPasswordError: boolean;
  isAllValid: boolean;
}

/** Judges a new-password form on every change: the password first, the confirmation only once it passes. */
export function validatePasswordForm({
  newPassword,
  newConfirmedPassword,
  passwordRules,
}: {
  newPassword: string;
  newConfirmedPassword: string;
  passwordRules: PasswordRules | null | undefined;
}): PasswordFormValidation {
  if (newPassword !== '' && !isPasswordValid(newPassword, passwordRules)) {
    return { passwordError: true, confirmedPasswordError: false, isAllValid: false };
  }
  if (newConfirmedPassword !== '' && newConfirmedPassword !== newPassword) {
    return { passwordError: false, confirmedPasswordError: true, isAllValid: false };
  }
  return { passwordError: false, confirmedPasswordError: false, isAllValid: newConfirmedPassword !== '' };
}

/** The set-password button is enabled only for a non-empty, confirmed password judged free of errors. */
export function isPasswordFormCompleted({
  password,
  confirmedPassword,
  passwordError,
  confirmedPasswordError,
}: {
  password: string;
  confirmedPassword: string;
  passwordError?: boolean;
  confirmedPasswordError?: boolean;
}): boolean {
  return (
    password !== '' &&
    password === confirmedPassword &&
    passwordError === false &&
    confirmedPasswordError === false
  );
}

/** The text shown above the rules, or the empty text. */
export function getPasswordHeader(rules: PasswordRules | null | undefined): string {
  const header = rules?.message?.header;
  return typeof header === 'string' ? header : '';
}

/** The rules as bullet lines ("  •  " before each), or the empty text unless every rule is a text. */
export function getPasswordRulesBullets(rules: PasswordRules | null | undefined): string {
  const list = rules?.message?.passwordRules;
  if (!Array.isArray(list) || list.length === 0 || !list.every((rule) => typeof rule === 'string')) return '';
  return list.map((rule: string) => `  \u2022  ${rule}`).join('\n');
}

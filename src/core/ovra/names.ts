// Curation and module names of a configuration come from a remote document and go into request
// paths. A name that could add a segment, a query or a fragment ("x/../../user?y="), or that a URL
// parser would trim or fold, is refused rather than repaired; its reader falls back to its default.
const REFUSED_NAME_CHARACTER = /[/?#\\%\s\p{Cc}\p{Cf}]/u;
/** The longest name a configuration may give; real ones are short slugs. */
export const MAX_OVRA_NAME_LENGTH = 256;

/** Whether a configuration value can name a curation or a module as one path segment. */
export const isSafeOvraName = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length > 0 &&
  value.length <= MAX_OVRA_NAME_LENGTH &&
  value !== '.' &&
  value !== '..' &&
  !REFUSED_NAME_CHARACTER.test(value);

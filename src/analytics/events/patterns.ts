import type { AnyAction } from 'redux';

import { redactUrlText } from '@/platform/shared/secretNames';

// The language the catalogue's rows are written in. A pattern is a text in which braces mark what
// is filled in from the action:
//   {field}          the field as plain text; {a.b} is field b of the record in field a
//   {field+1:2}      the number plus one, at least two digits; {field:2} without adding one
//   {lower(field)}   the text in lower case
//   {clean(field)}   the text through `cleanURLComponent`
//   {snake(field)}   the text in lower case, its first blank (only the first) an underscore
// A field the action lacks is written as "undefined", a null one as "null". Reading a field of a
// record the action lacks fails, as it would in a row written as a function; the handler is then
// aborted for that action, and no event is sent.

type Piece = string | ((action: AnyAction) => string);

const PATH = '[A-Za-z_$][\\w$]*(?:\\.[A-Za-z_$][\\w$]*)*';
const FIELD_PART = new RegExp(`^(${PATH})$`);
const NUMBER_PART = new RegExp(`^(${PATH})(?:\\+(\\d+))?:(\\d+)$`);
const CALL_PART = new RegExp(`^(lower|clean|snake)\\((${PATH})\\)$`);
const BRACES = /\{([^{}]*)\}/g;

/** The action's value at a dotted path; reading into a missing record throws a `TypeError`. */
export function readPath(action: AnyAction, path: string): unknown {
  let value: unknown = action;
  for (const name of path.split('.')) {
    if (value === null || value === undefined) {
      throw new TypeError(`Cannot read '${name}' of ${String(value)} (${path})`);
    }
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** A value as a pattern writes it: numbers in decimal, flags as true or false. */
const asText = (value: unknown): string => String(value);

/**
 * Every character other than an ASCII letter, digit or underscore removed, the rest in lower case;
 * an absent value stays absent.
 */
export function cleanURLComponent(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value)
    .replace(/[^A-Za-z0-9_]/g, '')
    .toLowerCase();
}

/** The number with at least `width` digits, zeros added in front; a minus sign stays before them. */
export function padNumber(value: unknown, width: number): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return asText(number);
  const digits = String(Math.abs(number)).padStart(width, '0');
  return number < 0 ? `-${digits}` : digits;
}

/** The text in lower case with its first blank, and only the first, an underscore; absent: empty. */
export function snakeCase(value: unknown): string {
  if (value === null || value === undefined) return '';
  return asText(value).toLowerCase().replace(' ', '_');
}

function compilePart(part: string): (action: AnyAction) => string {
  const field = FIELD_PART.exec(part);
  if (field) {
    const [, path = ''] = field;
    return (action) => asText(readPath(action, path));
  }
  const number = NUMBER_PART.exec(part);
  if (number) {
    const [, path = '', added = '0', width = '0'] = number;
    return (action) => padNumber(Number(readPath(action, path)) + Number(added), Number(width));
  }
  const call = CALL_PART.exec(part);
  if (call) {
    const [, name, path = ''] = call;
    return (action) => {
      const value = readPath(action, path);
      if (value === null || value === undefined) return asText(value);
      if (name === 'lower') return asText(value).toLowerCase();
      if (name === 'snake') return snakeCase(value);
      return cleanURLComponent(value) ?? '';
    };
  }
  throw new Error(`unknown pattern part: {${part}}`);
}

/** A row field that fills the pattern from the action; an unknown part fails when the row is written. */
export function pattern(template: string): (action: AnyAction) => string {
  const pieces: Piece[] = [];
  let at = 0;
  for (const match of template.matchAll(BRACES)) {
    if (match.index > at) pieces.push(template.slice(at, match.index));
    pieces.push(compilePart((match[1] ?? '').trim()));
    at = match.index + match[0].length;
  }
  if (at < template.length) pieces.push(template.slice(at));
  return (action) => pieces.map((piece) => (typeof piece === 'string' ? piece : piece(action))).join('');
}

/** A row field that takes the action's value unchanged (missing or null: sent as the empty text). */
export function field(path: string): (action: AnyAction) => unknown {
  if (!FIELD_PART.test(path)) throw new Error(`not a field path: ${path}`);
  return (action) => readPath(action, path);
}

/** The longest label the catalogue sends where a row asks for a cut. */
export const LABEL_CUT_LENGTH = 500;

/**
 * A row field that fills the pattern and keeps its first 500 characters. Secret query values are
 * hidden first, so the cut can never leave half of one behind for the data layer to miss.
 */
export function firstCharacters(
  fill: (action: AnyAction) => string,
  length: number = LABEL_CUT_LENGTH,
): (action: AnyAction) => string {
  return (action) => redactUrlText(fill(action)).slice(0, length);
}

/** A row field that takes the action's value, or "n/a" when it is missing or null. */
export function fieldOrNA(path: string): (action: AnyAction) => unknown {
  const read = field(path);
  return (action) => read(action) ?? 'n/a';
}

/** A row field that takes the action's value as text, or the empty text when missing or empty. */
export function fieldOrEmpty(path: string): (action: AnyAction) => string {
  const read = field(path);
  return (action) => {
    const value = read(action);
    return value === null || value === undefined ? '' : asText(value);
  };
}

/**
 * The most characters drawn of one text run: a few thousand words, far beyond any real
 * paragraph. A longer run (a broken feed, a pasted blob) is cut here and ends in an ellipsis, so
 * its layout and selection stay bounded.
 */
export const MAX_RUN_CHARACTERS = 20_000;

/**
 * The longest stretch without a blank drawn as one piece of text. Browsers set a long unbroken
 * stretch in a kerned face by shaping what is left of it again at every line end, which grows
 * with the square of its length: 20,000 repeated letters took seconds per layout.
 */
export const MAX_UNBROKEN_CHARACTERS = 100;

const ELLIPSIS = '\u2026';

const LONG_STRETCH = new RegExp(`\\S{${MAX_UNBROKEN_CHARACTERS + 1},}`, 'gu');
// A piece never parts a character from its combining marks (a mark at the start stays on its own).
const PIECE = new RegExp(`(?:\\P{M}\\p{M}*){1,${MAX_UNBROKEN_CHARACTERS}}|\\p{M}+`, 'gu');

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The run as drawn: whole when it is within the limit, else its beginning and an ellipsis. */
export function capRunText(text: string): string {
  if (text.length <= MAX_RUN_CHARACTERS) return text;
  // Never end on the first half of a character beyond the basic plane.
  const end = isHighSurrogate(text.charCodeAt(MAX_RUN_CHARACTERS - 1))
    ? MAX_RUN_CHARACTERS - 1
    : MAX_RUN_CHARACTERS;
  return `${text.slice(0, end)}${ELLIPSIS}`;
}

/**
 * The text in pieces that join back to it, each unbroken stretch longer than the limit cut into
 * pieces of at most that many characters. Each piece is set on its own, so the browser's work on
 * a stretch stays proportional to its length; line breaks and the text read or copied do not
 * change. A text without such a stretch is one piece.
 */
export function splitUnbrokenStretches(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (const match of text.matchAll(LONG_STRETCH)) {
    if (match.index > start) pieces.push(text.slice(start, match.index));
    for (const piece of match[0].matchAll(PIECE)) pieces.push(piece[0]);
    start = match.index + match[0].length;
  }
  if (start < text.length || pieces.length === 0) pieces.push(text.slice(start));
  return pieces;
}

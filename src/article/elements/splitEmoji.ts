/** A piece of text and the emoji that follows it, if any. */
export interface EmojiPiece {
  text: string;
  emoji: string | null;
}

// Tried at each position in this order: a flag (two regional indicators), any other character
// beyond the basic plane, a keycap sequence, then the symbols that render as emoji.
const EMOJI = new RegExp(
  [
    '[\\u{1F1E6}-\\u{1F1FF}]{2}',
    '[\\u{10000}-\\u{10FFFF}]',
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
    '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2190-\\u21FF\\u231A\\u231B\\u2328\\u23CF' +
      '\\u23E9-\\u23F3\\u23F8-\\u23FA\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE' +
      '\\u2600-\\u26FF\\u2700-\\u27BF\\u2934\\u2935\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55' +
      '\\u3030\\u303D\\u3297\\u3299]',
    // The emoji presentation selector on its own (outside the class: it combines with what precedes).
    '\\uFE0F',
  ].join('|'),
  'gu',
);

/**
 * The text cut at every emoji: each piece holds the text before an emoji and that emoji; the last
 * piece holds the text after the last emoji, and is left out when there is none.
 */
export function splitEmoji(text: string): EmojiPiece[] {
  const pieces: EmojiPiece[] = [];
  let start = 0;
  for (const match of text.matchAll(EMOJI)) {
    pieces.push({ text: text.slice(start, match.index), emoji: match[0] });
    start = match.index + match[0].length;
  }
  if (start < text.length || pieces.length === 0) pieces.push({ text: text.slice(start), emoji: null });
  return pieces;
}

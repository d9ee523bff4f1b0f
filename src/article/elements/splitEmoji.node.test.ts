/*
 * Checks how a text is cut into pieces, each holding plain text and the emoji that follows it. The
 * table covers the kinds of emoji the pattern knows and the edges of the text, and the last test
 * checks that no character is lost.
 */
import { describe, expect, it } from 'vitest';

import { type EmojiPiece, splitEmoji } from './splitEmoji';

/**
 * The piece that closes a text, with no emoji after it.
 */
const plain = (text: string): EmojiPiece => ({ text, emoji: null });

describe('splitEmoji', () => {
  // Positions count UTF-16 units: the waving hand starts at 6 and is 2 long, so the next piece
  // starts at 8. A text ending in an emoji gets no closing piece, while the empty text still gives
  // one, so the result is never an empty list.
  it.each<{ name: string; input: string; expected: EmojiPiece[] }>([
    {
      name: 'a waving hand between two words',
      input: 'Hello \u{1F44B} world',
      expected: [{ text: 'Hello ', emoji: '\u{1F44B}' }, plain(' world')],
    },
    // Two regional indicators are one flag, not two emoji.
    {
      name: 'a flag',
      input: 'Go \u{1F1FA}\u{1F1F8}!',
      expected: [{ text: 'Go ', emoji: '\u{1F1FA}\u{1F1F8}' }, plain('!')],
    },
    {
      name: 'the copyright sign',
      input: '\u00A9 2026',
      expected: [{ text: '', emoji: '\u00A9' }, plain(' 2026')],
    },
    {
      name: 'a rightwards arrow',
      input: 'up\u2192down',
      expected: [{ text: 'up', emoji: '\u2192' }, plain('down')],
    },
    {
      name: 'a keycap',
      input: 'Press 1\uFE0F\u20E3 now',
      expected: [{ text: 'Press ', emoji: '1\uFE0F\u20E3' }, plain(' now')],
    },
    { name: 'a keycap without the selector', input: '#\u20E3', expected: [{ text: '', emoji: '#\u20E3' }] },
    // Brackets and a number sign before a digit are plain text.
    { name: 'a bracket and a hash', input: '[#1] Rates', expected: [plain('[#1] Rates')] },
    { name: 'an emoji at the end', input: 'Done\u2705', expected: [{ text: 'Done', emoji: '\u2705' }] },
    {
      name: 'two emoji in a row',
      input: '\u{1F4C8}\u{1F4C9}',
      expected: [
        { text: '', emoji: '\u{1F4C8}' },
        { text: '', emoji: '\u{1F4C9}' },
      ],
    },
    { name: 'no emoji', input: 'Stocks rose', expected: [plain('Stocks rose')] },
    { name: 'the empty text', input: '', expected: [plain('')] },
  ])('$name', ({ input, expected }) => {
    expect(splitEmoji(input)).toEqual(expected);
  });

  it('keeps every character of the text, in order', () => {
    // Mixes a character beyond the basic plane, a flag, a symbol and a keycap without its
    // selector.
    const text = 'a\u{1F44B}b\u{1F1EC}\u{1F1E7}c\u00AEd3\u20E3e';
    expect(
      splitEmoji(text)
        .map((piece) => piece.text + (piece.emoji ?? ''))
        .join(''),
    ).toBe(text);
  });
});

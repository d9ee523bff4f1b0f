import { describe, expect, it } from 'vitest';

import { capRunText, MAX_RUN_CHARACTERS, MAX_UNBROKEN_CHARACTERS, splitUnbrokenStretches } from './longRuns';

const LIMIT = MAX_UNBROKEN_CHARACTERS;
const CAP = MAX_RUN_CHARACTERS;

describe('capRunText', () => {
  it.each<{ name: string; input: string; expected: string }>([
    { name: 'a paragraph', input: 'Copper rallied.', expected: 'Copper rallied.' },
    { name: 'the empty text', input: '', expected: '' },
    { name: 'a run of exactly the cap', input: 'a'.repeat(CAP), expected: 'a'.repeat(CAP) },
    { name: 'one character past the cap', input: 'a'.repeat(CAP + 1), expected: `${'a'.repeat(CAP)}\u2026` },
    // The cut falls inside an emoji's surrogate pair: the whole emoji goes, no half of it is drawn.
    {
      name: 'a cut through a character beyond the basic plane',
      input: `${'a'.repeat(CAP - 1)}\u{1F4C8}b`,
      expected: `${'a'.repeat(CAP - 1)}\u2026`,
    },
  ])('$name', ({ input, expected }) => {
    expect(capRunText(input)).toBe(expected);
  });
});

describe('splitUnbrokenStretches', () => {
  it.each<{ name: string; input: string; expected: string[] }>([
    { name: 'words', input: 'Stocks rose in Tokyo.', expected: ['Stocks rose in Tokyo.'] },
    { name: 'the empty text', input: '', expected: [''] },
    // A long address is still one piece: the limit is above any word or link of a real story.
    {
      name: 'a stretch of exactly the limit',
      input: `see ${'w'.repeat(LIMIT)} now`,
      expected: [`see ${'w'.repeat(LIMIT)} now`],
    },
    {
      name: 'a stretch one past the limit',
      input: `see ${'w'.repeat(LIMIT + 1)} now`,
      expected: ['see ', 'w'.repeat(LIMIT), 'w', ' now'],
    },
    {
      name: 'a run that is one long stretch',
      input: 'x'.repeat(2 * LIMIT + 5),
      expected: ['x'.repeat(LIMIT), 'x'.repeat(LIMIT), 'x'.repeat(5)],
    },
    // Counted in characters, not UTF-16 units: no emoji or symbol is split in two.
    {
      name: 'characters beyond the basic plane',
      input: '\u{1D400}'.repeat(LIMIT + 1),
      expected: ['\u{1D400}'.repeat(LIMIT), '\u{1D400}'],
    },
    // A letter keeps its combining marks in its own piece.
    {
      name: 'letters with combining marks',
      input: 'e\u0301'.repeat(LIMIT + 1),
      expected: ['e\u0301'.repeat(LIMIT), 'e\u0301'],
    },
  ])('$name', ({ input, expected }) => {
    expect(splitUnbrokenStretches(input)).toEqual(expected);
  });

  it.each([
    { name: '300 kB', size: 300_000 },
    { name: '1 MB', size: 1_000_000 },
  ])('cuts an unbroken $name run into pieces within the limit that join back to it', ({ size }) => {
    const run = 'QWERTY'.repeat(size / 6);
    const pieces = splitUnbrokenStretches(run);
    expect(pieces.join('')).toBe(run);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBe(LIMIT);
    expect(pieces).toHaveLength(Math.ceil(size / LIMIT));
  });
});

/*
 * Runs a table of inputs through `cleanInlineText` and compares each result exactly, covering
 * entities, tags and values that are not strings.
 */
import { cleanInlineText } from './inlineText';

describe('cleanInlineText', () => {
  it.each([
    { name: 'plain text', input: 'Copper rallied.', expected: 'Copper rallied.' },
    {
      name: 'named entities',
      input: 'AT&amp;T &ndash; up 5&nbsp;% &ldquo;today&rdquo;',
      expected: 'AT&T – up 5\u00a0% “today”',
    },
    { name: 'numeric entities', input: '&#8364;5 and &#x1F4C8;', expected: '€5 and 📈' },
    { name: 'stray tags', input: 'A <em>big</em> <span class="x">move</span>', expected: 'A big move' },
    { name: 'a line-break tag', input: 'one<br/>two<BR>three', expected: 'one\ntwo\nthree' },
    // Escaped markup was written to be read: it shows as the author typed it.
    { name: 'escaped markup', input: '&lt;b&gt; is bold', expected: '<b> is bold' },
    { name: 'comparisons stay', input: 'a < b and 3 > 2, <3', expected: 'a < b and 3 > 2, <3' },
    { name: 'an unknown entity stays', input: 'R&D; &bogus;', expected: 'R&D; &bogus;' },
    { name: 'an impossible code point', input: 'x&#0;y&#x110000;', expected: 'x\ufffdy\ufffd' },
    { name: 'not a text', input: 42, expected: '' },
    { name: 'absent', input: undefined, expected: '' },
  ])('$name', ({ input, expected }) => {
    // In "R&D;" the name has one letter, fewer than the entity pattern needs, while "&bogus;"
    // matches but has no entry in the table. Zero and 0x110000 fall just outside the accepted code
    // points, so both become U+FFFD.
    expect(cleanInlineText(input)).toBe(expected);
  });
});

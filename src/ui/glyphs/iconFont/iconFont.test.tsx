/*
 * Guards the icon font on three levels: the character table, the vector drawings looked up through
 * it, and the built font file with its manifest. The last group makes the SVG sources again in
 * memory and compares their hash with the recorded one, so a changed drawing fails until the font
 * is rebuilt. The font is imported inline as a data URL, which lets the test decode its bytes
 * directly.
 */
import React from 'react';

import { render, screen } from '@testing-library/react';
import SparkMD5 from 'spark-md5';

import { Colors } from '@/ui/theme';

import manifest from './iconFont.json';
import fontDataUrl from './iconFont.woff2?inline';
import { IconFontCharacters } from './IconFontCharacters';
import { IconFontGlyph } from './IconFontGlyph';
import { getIconFontDrawing, inkPaint } from './iconFontGlyphs';
import { getIconFontSources } from './iconFontSources';

describe('IconFontCharacters', () => {
  // Three pairs of names share a character, the ones listed in the next test, so 46 - 3 = 43.
  it('names 46 icons on 43 characters', () => {
    expect(Object.keys(IconFontCharacters)).toHaveLength(46);
    expect(new Set(Object.values(IconFontCharacters)).size).toBe(43);
  });

  it.each([
    { names: ['PHOTO', 'TARVEX_WITHOUT_TEXT'], character: 'B' },
    { names: ['PLAY', 'PLAY_VIDEO'], character: 'G' },
    { names: ['FORWARD', 'CHEVRON_RIGHT'], character: '}' },
  ] as const)('gives $names the one character $character', ({ names, character }) => {
    expect(names.map((name) => IconFontCharacters[name])).toEqual([character, character]);
  });

  it.each([
    { name: 'ICON_CHEVRON_DOWN', codePoint: 0x27 },
    { name: 'BOOKMARK_TOP', codePoint: 0x60 },
  ] as const)('keeps $name at its code point', ({ name, codePoint }) => {
    expect(IconFontCharacters[name]).toBe(String.fromCodePoint(codePoint));
  });

  it('has a vector drawing for every character', () => {
    const missing = Object.entries(IconFontCharacters).filter(
      ([, character]) => !getIconFontDrawing(character),
    );
    expect(missing).toEqual([]);
  });
});

describe('inkPaint', () => {
  it('turns every visible paint into the text colour and keeps see-through ones', () => {
    const drawing = getIconFontDrawing(IconFontCharacters.CLOSE)!; // stroked, with a transparent fill
    // The transparent fill has to stay, or the stroked cross would gain a filled area; likewise
    // the undefined stroke below stays undefined, so no outline is added.
    expect(inkPaint(drawing, 'red')).toEqual({ fill: [Colors.transparent], stroke: ['red'] });
    const filled = getIconFontDrawing(IconFontCharacters.GEAR)!;
    expect(inkPaint(filled, 'red')).toEqual({ fill: ['red'], stroke: [undefined] });
  });
});

describe('IconFontGlyph', () => {
  it('draws the character in the text colour within a square of the font size', () => {
    // The closed-captions box is white and untinted in the registry; as a character it takes the colour.
    render(
      <IconFontGlyph
        character={IconFontCharacters.CLOSED_CAPTIONS}
        size={22}
        color="rgb(1, 2, 3)"
        testID="cc"
      />,
    );
    const box = screen.getByTestId('cc');
    expect(box.style).toMatchObject({ width: '22px', height: '22px' });
    // The drawing is 22 × 15, so the scale is 22 / 22 = 1 and the width stays 22.
    expect(box.querySelector('svg')).toHaveAttribute('width', '22');
    expect(box.querySelector('svg path')).toHaveAttribute('fill', 'rgb(1, 2, 3)');
  });

  it('draws nothing for a character the font lacks', () => {
    const { container } = render(<IconFontGlyph character="?" size={20} color="black" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the committed icon font', () => {
  it('is built from the drawings of today (else run `npx tsx scripts/build-icon-font.ts`)', () => {
    // The hash covers names, code points and order as well as the SVG text, so renaming an icon
    // also calls for a rebuild.
    expect(manifest.sourceHash).toBe(SparkMD5.hash(JSON.stringify(getIconFontSources())));
  });

  it('maps every code point of IconFontCharacters, and is the file the build wrote', () => {
    const codePoints = [...new Set(Object.values(IconFontCharacters))].map((c) => c.codePointAt(0)!);
    // The explicit comparison matters: a plain sort would order the numbers as text, with 100
    // before 39.
    expect(manifest.codePoints).toEqual(codePoints.sort((a, b) => a - b));
    // The part after the comma is base64, and atob yields one character per byte.
    const font = Uint8Array.from(atob(fontDataUrl.split(',')[1]!), (c) => c.charCodeAt(0));
    // A WOFF2 file begins with these four bytes.
    expect(String.fromCharCode(...font.subarray(0, 4))).toBe('wOF2');
    expect(SparkMD5.ArrayBuffer.hash(font.buffer)).toBe(manifest.fontHash);
  });
});

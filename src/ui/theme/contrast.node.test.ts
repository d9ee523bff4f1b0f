/*
 * Checks the contrast arithmetic from the bottom up: parsing a colour text, then its luminance,
 * then the ratio of two luminances. Each step calls the one before it, so a parsing mistake can
 * fail all three groups; read the first failing group first.
 */
import { contrastRatio, readChannels, relativeLuminance } from './contrast';

describe('readChannels', () => {
  it.each([
    { name: 'rgb text', input: 'rgb(40, 0, 215)', expected: [40, 0, 215] },
    { name: 'rgba text keeps the colour, not the alpha', input: 'rgba(0, 0, 0, 0.85)', expected: [0, 0, 0] },
    { name: 'spacing and case as a browser writes them', input: ' RGB(1,2,3) ', expected: [1, 2, 3] },
    { name: 'the named white of ExtraColors', input: 'white', expected: [255, 255, 255] },
    { name: 'six-digit hex, as style sheets write it', input: '#6D6D6D', expected: [109, 109, 109] },
    { name: 'three-digit hex', input: '#fa0', expected: [255, 170, 0] },
    { name: 'hex of another length', input: '#abcd', expected: null },
    // A channel past 255 is no colour a browser would draw.
    { name: 'an out-of-range channel', input: 'rgb(256, 0, 0)', expected: null },
    { name: 'an alpha past 1', input: 'rgba(0, 0, 0, 1.5)', expected: null },
    { name: 'a name the table does not know', input: 'teal', expected: null },
    // An object key must not pass for a colour name.
    { name: 'a prototype key', input: 'constructor', expected: null },
    { name: 'an empty text', input: '', expected: null },
  ])('$name', ({ input, expected }) => {
    // Null is an expected answer here, not an error; the throw comes one level up, in
    // `relativeLuminance`.
    expect(readChannels(input)).toEqual(expected);
  });
});

describe('relativeLuminance', () => {
  it.each([
    { input: 'rgb(0, 0, 0)', expected: 0 },
    { input: 'rgb(255, 255, 255)', expected: 1 },
    // Below the linear knee of the sRGB curve.
    { input: 'rgb(10, 10, 10)', expected: 0.003 },
    { input: 'rgb(118, 118, 118)', expected: 0.181 },
  ])('of $input is $expected', ({ input, expected }) => {
    // Three digits means within 0.0005. For channel 10, 10 / 255 is about 0.0392, just under the
    // 0.03928 knee, so the result is 0.0392 / 12.92, about 0.003.
    expect(relativeLuminance(input)).toBeCloseTo(expected, 3);
  });

  // The bare word is not among the named colours, while `Colors.transparent` is rgba() text and
  // would measure as black.
  it('refuses a text that is no colour', () => {
    expect(() => relativeLuminance('transparent')).toThrow('Not a colour: transparent');
  });
});

describe('contrastRatio', () => {
  it.each([
    { name: 'black on white', a: 'rgb(0, 0, 0)', b: 'white', expected: 21 },
    { name: 'a colour on itself', a: 'rgb(40, 0, 215)', b: 'rgb(40, 0, 215)', expected: 1 },
    // The grey that just reaches 4.5:1 on both white and black.
    { name: 'gray600 on white', a: 'rgb(118, 118, 118)', b: 'rgb(255, 255, 255)', expected: 4.54 },
    { name: 'gray600 on black', a: 'rgb(118, 118, 118)', b: 'rgb(0, 0, 0)', expected: 4.62 },
    { name: 'gray500 on white', a: 'rgb(153, 153, 153)', b: 'rgb(255, 255, 255)', expected: 2.85 },
    { name: '#222 on black', a: 'rgb(34, 34, 34)', b: 'rgb(0, 0, 0)', expected: 1.32 },
  ])('$name is $expected:1', ({ a, b, expected }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
    // Swapping the arguments must not matter; without the sort, black and white would give 0.05 /
    // 1.05 one way round.
    expect(contrastRatio(b, a)).toBeCloseTo(expected, 2);
  });
});

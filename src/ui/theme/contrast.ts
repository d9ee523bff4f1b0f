/** The least contrast WCAG AA asks of text: body text, and large text (24 px, or 18.66 px bold). */
export const WCAG_AA = Object.freeze({ text: 4.5, largeText: 3 });

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/;
const NAMED = new Map<string, readonly [number, number, number]>([
  ['white', [255, 255, 255]],
  ['black', [0, 0, 0]],
]);

/** The red, green and blue channels of an rgb(), rgba(), #hex, white or black colour text; null for anything else. */
export function readChannels(colour: string): readonly [number, number, number] | null {
  const text = colour.trim().toLowerCase();
  const named = NAMED.get(text);
  if (named) return named;
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const match = RGB.exec(text);
  if (!match) return null;
  const channels = [match[1], match[2], match[3]].map(Number);
  return channels.every((value) => value <= 255) ? (channels as [number, number, number]) : null;
}

// WCAG 2's linearisation of one sRGB channel.
const linear = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of a colour text, 0 for black to 1 for white. Alpha is not composited. */
export function relativeLuminance(colour: string): number {
  const channels = readChannels(colour);
  if (!channels) throw new Error(`Not a colour: ${colour}`);
  const [r, g, b] = channels.map(linear) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colour texts, from 1 (the same) to 21 (black on white), in either order. */
export function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

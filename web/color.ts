import { processColor } from 'react-native';

/**
 * The few colour operations the navigation library's headers, buttons and cards ask of their colour
 * package (read a CSS colour, change its alpha, lighten or mix it, tell dark from light), on the
 * web layer's own colour reader. The package with its conversion tables weighed on the entry chunk
 * for these alone; the build hands the library this instead, with the same answers.
 */
export interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  red(): number;
  green(): number;
  blue(): number;
  string(): string;
  toString(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  fade(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
}

type Rgba = readonly [number, number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parse(input: string): Rgba {
  const argb = processColor(input) as number | null | undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  return [
    (argb >>> 16) & 255,
    (argb >>> 8) & 255,
    argb & 255,
    Math.round((((argb >>> 24) & 255) / 255) * 100) / 100,
  ];
}

function toHsl([red, green, blue]: Rgba): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  hue = (hue * 60 + 360) % 360;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return [hue, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number, alpha: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255, alpha];
}

const hexPart = (value: number) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

function make(rgba: Rgba): ColorValue {
  const [red, green, blue, alpha] = rgba;
  const withLightness = (change: (lightness: number) => number) => {
    const [hue, saturation, lightness] = toHsl(rgba);
    return make(fromHsl(hue, saturation, clamp(change(lightness), 0, 1), alpha));
  };
  const value: ColorValue = {
    alpha: ((next?: number) =>
      next === undefined ? alpha : make([red, green, blue, clamp(next, 0, 1)])) as ColorValue['alpha'],
    rgb: () => value,
    red: () => red,
    green: () => green,
    blue: () => blue,
    string: () => {
      const [r, g, b] = [red, green, blue].map((part) => Math.round(clamp(part, 0, 255)));
      return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
    },
    toString: () => value.string(),
    hex: () => `#${hexPart(red)}${hexPart(green)}${hexPart(blue)}`,
    // The weighted brightness the package uses, so the library picks the same text colour.
    isDark: () => (red * 2126 + green * 7152 + blue * 722) / 10000 < 128,
    isLight: () => !value.isDark(),
    darken: (ratio) => withLightness((lightness) => lightness - lightness * ratio),
    lighten: (ratio) => withLightness((lightness) => lightness + lightness * ratio),
    fade: (ratio) => make([red, green, blue, alpha - alpha * ratio]),
    mix: (other, weight = 0.5) => {
      const w = 2 * weight - 1;
      const a = other.alpha() - alpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make([
        w1 * other.red() + w2 * red,
        w1 * other.green() + w2 * green,
        w1 * other.blue() + w2 * blue,
        other.alpha() * weight + alpha * (1 - weight),
      ]);
    },
  };
  return value;
}

/** Reads a CSS colour (a name, hex, rgb or hsl text) or copies a colour; throws on anything else. */
// The library imports the package's default export.
// eslint-disable-next-line no-restricted-syntax
export default function Color(input: string | ColorValue): ColorValue {
  return typeof input === 'string'
    ? make(parse(input))
    : make([input.red(), input.green(), input.blue(), input.alpha()]);
}

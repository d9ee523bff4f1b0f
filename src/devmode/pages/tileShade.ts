import type { GlyphColor, GlyphDescriptor } from '@/ui/glyphs';

// Relative lightness 0..1 of a colour text; undefined for one we cannot read or cannot see.
function lightness(colour: GlyphColor): number | undefined {
  const value = colour.trim().toLowerCase();
  if (value === 'white') return 1;
  if (value === 'black') return 0;
  const hex = /^#([0-9a-f]{6})$/.exec(value);
  const channels = hex
    ? [0, 2, 4].map((i) => parseInt(hex[1]!.slice(i, i + 2), 16))
    : /^rgba?\(([^)]*)\)$/.exec(value)?.[1]?.split(',').map(Number);
  if (!channels || channels.length < 3 || channels.some(Number.isNaN)) return undefined;
  if (channels.length > 3 && channels[3] === 0) return undefined;
  const [r, g, b] = channels as [number, number, number];
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** Whether a glyph shows better on a dark tile: every paint it shows is light. */
export function prefersDarkTile(descriptor: GlyphDescriptor): boolean {
  const paints = descriptor.svgs.flatMap(({ props }) => [props.fill ?? 'black', props.stroke ?? 'none']);
  const levels = paints.map(lightness).filter((level): level is number => level !== undefined);
  return levels.length > 0 && levels.every((level) => level > 0.75);
}

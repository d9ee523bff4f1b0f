import type { GlyphDescriptor } from '@/ui/glyphs';

/** The sort arrow: a downward triangle, 9 × 9, filled on the sorted column only. */
export const sortTriangle = (colour: string, filled: boolean): GlyphDescriptor => ({
  width: 9,
  height: 9,
  svgs: [
    {
      type: 'Polygon',
      props: { points: '1,1 8,1 4.5,8', stroke: colour, strokeWidth: 1, fill: filled ? colour : 'none' },
    },
  ],
});

/** The lots header's chevron, 9 × 9, pointing down. */
export const verticalChevron = (colour: string): GlyphDescriptor => ({
  width: 9,
  height: 9,
  svgs: [
    {
      type: 'Polyline',
      props: { points: '1,2.5 4.5,6.5 8,2.5', stroke: colour, strokeWidth: 1, fill: 'none' },
    },
  ],
});

import type { ImageStyle } from 'react-native';

/** The six shape kinds a glyph is made of; each draws as the SVG element of the same name. */
export type GlyphElementType = 'Path' | 'Polygon' | 'Polyline' | 'Circle' | 'Rect' | 'Line';

/** A length or coordinate: a number, or a numeric text as SVG attributes allow. */
export type GlyphNumber = number | string;

/** A colour text such as "rgb(0, 0, 0)", "rgba(0, 0, 0, 0)", "#3E63B6" or "none". */
export type GlyphColor = string;

/** SVG attributes of one shape, in camel case. */
export interface GlyphElementProps {
  d?: string;
  points?: string;
  cx?: GlyphNumber;
  cy?: GlyphNumber;
  r?: GlyphNumber;
  x?: GlyphNumber;
  y?: GlyphNumber;
  width?: GlyphNumber;
  height?: GlyphNumber;
  x1?: GlyphNumber;
  y1?: GlyphNumber;
  x2?: GlyphNumber;
  y2?: GlyphNumber;
  fill?: GlyphColor;
  stroke?: GlyphColor;
  strokeWidth?: GlyphNumber;
  fillRule?: 'evenodd' | 'nonzero';
  clipRule?: 'evenodd' | 'nonzero';
  /** An SVG transform text, applied after the glyph's scale. */
  transform?: string;
  /** A clip path of the glyph's definitions, as `url(#id)`. */
  clipPath?: string;
}

/** One shape of a glyph. */
export interface GlyphElement {
  readonly type: GlyphElementType;
  readonly props: Readonly<GlyphElementProps>;
  /** Whether the renderer's `fill`, `stroke` and `strokeWidth` apply; absent means no. */
  readonly tintable?: boolean;
}

/** A clip path that shapes reference by id; its shapes are scaled with the glyph. */
export interface GlyphClipPath {
  readonly id: string;
  readonly svgs: readonly Pick<GlyphElement, 'type' | 'props'>[];
}

/** A raster image drawn under the shapes; `styles` sizes and places it for a scale. */
export interface GlyphBackground {
  readonly imageData: string;
  readonly styles: (scale: number) => ImageStyle;
}

/** A glyph: vector shapes in a `width` × `height` box of glyph units, shared and never changed. */
export interface GlyphDescriptor {
  /** Drawn in order, later shapes over earlier ones. */
  readonly svgs: readonly [GlyphElement, ...GlyphElement[]];
  readonly width: number;
  readonly height: number;
  readonly svgDefs?: { readonly clipPath?: GlyphClipPath };
  readonly background?: GlyphBackground;
  /** What the screen reader says for the glyph; the renderer itself ignores it. */
  readonly accessibilityLabel?: string;
}

/** One colour for every tintable shape, or a colour per shape position. */
export type GlyphPaint = GlyphColor | readonly (GlyphColor | undefined)[];

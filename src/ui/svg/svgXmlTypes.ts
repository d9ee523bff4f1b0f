import type { ReactElement } from 'react';

export interface SvgXmlProps {
  /** The drawing's SVG text. */
  xml: string;
  width: number;
  height: number;
  /** Drawn instead when the drawing cannot be made, or a picture it paints with fails to load. */
  fallback?: ReactElement | null;
  testID?: string;
}

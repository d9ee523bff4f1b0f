import type { BarButtonProps } from '../types';

/**
 * A button's text: the button record's `title` when the record names that field (an explicit `undefined`
 * shows the glyph alone), else the button's own text.
 */
export const builtInTitle = (props: BarButtonProps, ownTitle: string): string | undefined =>
  Object.hasOwn(props, 'title') ? props.title : ownTitle;

import type { DimensionsState } from './types';

/** The component properties the side-spacing styles read: the slice and the layout mode. */
export interface SideSpacingProps {
  tabletMode?: boolean;
  dimensions: Pick<DimensionsState, 'contentSidePadding' | 'tabletContentSidePadding'>;
}

export type PaddingHorizontalStyle = Readonly<{ paddingHorizontal: number }>;
export type MarginHorizontalStyle = Readonly<{ marginHorizontal: number }>;

const sideSpacing = ({ tabletMode, dimensions }: SideSpacingProps) =>
  tabletMode ? dimensions.tabletContentSidePadding : dimensions.contentSidePadding;

// Components compare style properties by identity, so an unchanged spacing keeps the same record.
function keepingLast<S>(make: (value: number) => S) {
  let last: { value: number; style: S } | undefined;
  return (value: number): S => {
    if (last?.value !== value) last = { value, style: Object.freeze(make(value)) };
    return last.style;
  };
}

const paddingStyle = keepingLast((paddingHorizontal) => ({ paddingHorizontal }));
const marginStyle = keepingLast((marginHorizontal) => ({ marginHorizontal }));

/** Side padding that centres content at 500 points (phone) or 1024 points (`tabletMode`). */
export const getContentSidePaddingStyle = (props: SideSpacingProps): PaddingHorizontalStyle =>
  paddingStyle(sideSpacing(props));

/** The same spacing as {@link getContentSidePaddingStyle}, as side margins. */
export const getContentSideMarginStyle = (props: SideSpacingProps): MarginHorizontalStyle =>
  marginStyle(sideSpacing(props));

/** The scroll view's own style: none, so the scroll area spans the whole window. */
export const getPaddingStyle = (): undefined => undefined;

/** The scroll view's content container: centred by side padding. */
export const getContentContainerStyle = (props: SideSpacingProps): PaddingHorizontalStyle =>
  getContentSidePaddingStyle(props);

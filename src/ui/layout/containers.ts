import styled, { type CSSObject } from 'styled-components/native';

/** The spacing and background a `Container` takes; a missing side is 0. */
export interface ContainerProps {
  backgroundColor?: string;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  /** Wraps the children onto further lines; no wrapping otherwise. */
  flexWrap?: boolean;
}

/** A row or column container; it grows by `flex`, by 1 when not given. */
export interface FlexContainerProps extends ContainerProps {
  flex?: number;
}

const containerStyle = (props: ContainerProps): CSSObject => ({
  backgroundColor: props.backgroundColor ?? 'transparent',
  marginLeft: props.marginLeft || 0,
  marginRight: props.marginRight || 0,
  marginTop: props.marginTop || 0,
  marginBottom: props.marginBottom || 0,
  paddingLeft: props.paddingLeft || 0,
  paddingRight: props.paddingRight || 0,
  paddingTop: props.paddingTop || 0,
  paddingBottom: props.paddingBottom || 0,
  flexWrap: props.flexWrap ? 'wrap' : 'nowrap',
});

const flexContainerStyle = (flexDirection: 'row' | 'column', props: FlexContainerProps): CSSObject => ({
  ...containerStyle(props),
  flexDirection,
  flex: props.flex ?? 1,
});

type Position = 'start' | 'center' | 'end';

const FLEX_POSITION: Record<Position, 'flex-start' | 'center' | 'flex-end'> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

// In a row the vertical position is the cross axis; in a column it is the main axis.
const aligned = (flexDirection: 'row' | 'column', vertical: Position, horizontal: Position) =>
  styled.View<FlexContainerProps>((props) => ({
    ...flexContainerStyle(flexDirection, props),
    alignItems: FLEX_POSITION[flexDirection === 'row' ? vertical : horizontal],
    justifyContent: FLEX_POSITION[flexDirection === 'row' ? horizontal : vertical],
  }));

/** A view with a background (transparent by default), margins, paddings and optional wrapping. */
export const Container = styled.View<ContainerProps>(containerStyle);

/** A `Container` that lays its children out in a row. */
export const HorizontalContainer = styled.View<FlexContainerProps>((props) =>
  flexContainerStyle('row', props),
);

/** A `Container` that lays its children out in a column. */
export const VerticalContainer = styled.View<FlexContainerProps>((props) =>
  flexContainerStyle('column', props),
);

export const TopLeftAlignedHorizontalContainer = aligned('row', 'start', 'start');
export const TopCenterAlignedHorizontalContainer = aligned('row', 'start', 'center');
export const TopRightAlignedHorizontalContainer = aligned('row', 'start', 'end');
export const CenterLeftAlignedHorizontalContainer = aligned('row', 'center', 'start');
export const CenterAlignedHorizontalContainer = aligned('row', 'center', 'center');
export const CenterRightAlignedHorizontalContainer = aligned('row', 'center', 'end');
export const BottomLeftAlignedHorizontalContainer = aligned('row', 'end', 'start');
export const TopLeftAlignedVerticalContainer = aligned('column', 'start', 'start');
export const CenterLeftAlignedVerticalContainer = aligned('column', 'center', 'start');
export const CenterAlignedVerticalContainer = aligned('column', 'center', 'center');

import styled from 'styled-components/native';

import { Metrics } from '@/ui/theme/metrics';

/** The shared size names the spacers take. */
export type SpacerSize = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

/** Spacer extents by size; a size missing here (such as "xsmall") fixes no extent. */
const HORIZONTAL_SPACER_WIDTHS: Partial<Record<string, number>> = {
  small: Metrics.gutterSmall,
  medium: Metrics.gutter,
  large: Metrics.gutterLarge,
  xlarge: Metrics.gutterXLarge,
};

const VERTICAL_SPACER_HEIGHTS: Partial<Record<string, number>> = {
  small: Metrics.verticalSpacerSmall,
  medium: Metrics.verticalSpacerMedium,
  large: Metrics.verticalSpacerLarge,
  xlarge: Metrics.verticalSpacerXLarge,
};

interface SpacerProps {
  size?: SpacerSize;
}

/** An empty view as wide as a gutter of the given size (small by default). */
export const HorizontalSpacer = styled.View<SpacerProps>(({ size = 'small' }) => {
  const width = HORIZONTAL_SPACER_WIDTHS[size];
  return width === undefined ? {} : { width };
});

/** An empty view as high as a vertical gap of the given size (small by default). */
export const VerticalSpacer = styled.View<SpacerProps>(({ size = 'small' }) => {
  const height = VERTICAL_SPACER_HEIGHTS[size];
  return height === undefined ? {} : { height };
});

/** An empty view that takes all the free space along its parent's main axis. */
export const FlexibleSpacer = styled.View({ flex: 1 });

import React from 'react';

import { Path, Svg, type SvgProps } from '@/ui/svg';
import { Colors } from '@/ui/theme';

/** Properties of {@link DropdownChevron}; the rest go to the drawing root. */
export interface DropdownChevronProps extends SvgProps {
  color?: string;
  direction?: 'down' | 'up';
}

const CHEVRON_PATH = 'M7.996 6.565 14.282.283 15.5 1.502l-7.505 7.5L.5 1.502 1.719.284l6.277 6.281Z';

// Pointing up is the same drawing turned over about its horizontal axis.
const UP_TRANSFORM = [{ rotateX: '180deg' }];

/** The chevron of a dropdown field, pointing down while closed and up while open. */
export function DropdownChevron({
  color = Colors.gray600,
  direction = 'down',
  style,
  ...rest
}: DropdownChevronProps) {
  return (
    <Svg
      width={16}
      height={9}
      viewBox="0 0 16 9"
      {...rest}
      style={direction === 'up' ? [{ transform: UP_TRANSFORM }, style] : style}
    >
      <Path d={CHEVRON_PATH} fill={color} />
    </Svg>
  );
}

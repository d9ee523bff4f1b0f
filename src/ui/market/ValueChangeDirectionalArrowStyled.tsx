import React, { memo } from 'react';

import { useTXTheme } from '@/ui/theme';

import {
  ValueChangeDirectionalArrow,
  type ValueChangeDirectionalArrowProps,
} from './ValueChangeDirectionalArrow';

/** Properties of {@link ValueChangeDirectionalArrowStyled}. */
export type ValueChangeDirectionalArrowStyledProps = Omit<ValueChangeDirectionalArrowProps, 'colors'>;

/** The change arrow in the theme's markets rise and fall colours. */
// Marked pure so that bundles which never draw the arrow leave it out.
export const ValueChangeDirectionalArrowStyled = /* @__PURE__ */ memo(
  function ValueChangeDirectionalArrowStyled(props: ValueChangeDirectionalArrowStyledProps) {
    const { currentTheme } = useTXTheme();
    const colors = { up: currentTheme.markets.upIndicator, down: currentTheme.markets.downIndicator };
    return <ValueChangeDirectionalArrow {...props} colors={colors} />;
  },
);

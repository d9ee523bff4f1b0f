/*
 * Shows a security's symbol and percent change in a small pill inside a larger touch target. The
 * security's fields are formatted once per render, and the results feed the spoken label, the
 * visible text, the arrow and the text colour, so these agree. A press hands the same security
 * record back to the owner.
 */
import React, { memo, useCallback, useContext } from 'react';

import styled from 'styled-components/native';

import type { QuoteSecurity } from '@/core/marketFormat';
import { selectFormattedSecurityFields } from '@/core/marketFormat';
import { AccessibilityUtils } from '@/ui/accessibility';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { RowRenderProbeContext } from '@/ui/list/renderProbe';
import { Fonts, useTXTheme } from '@/ui/theme';

import { getPercentChangeTextColor } from './changeColors';
import { ValueChangeDirectionalArrowStyled } from './ValueChangeDirectionalArrowStyled';

/** Properties of {@link TickerPriceChangeBadge}. */
export interface TickerPriceChangeBadgeProps {
  /**
   * Compared by reference because the badge is memoized: a record changed in place does not redraw
   * it, so pass a new object for new figures.
   */
  security: QuoteSecurity;
  /** Called with the security; the screen opens its quote page (`onSecurityPress`). */
  onPress?: (security: QuoteSecurity) => void;
  /**
   * Also the name reported to the render probe; without it the badge's renders are not reported.
   */
  testID?: string;
}

// The pill is drawn 22 high; the press takes a fingertip's height around it.
const Target = styled.TouchableOpacity({
  minHeight: MIN_TOUCH_TARGET,
  minWidth: MIN_TOUCH_TARGET,
  justifyContent: 'center',
  alignSelf: 'flex-start',
});

const Pill = styled.View(({ theme }) => ({
  height: 22,
  borderWidth: 1,
  borderRadius: 3,
  paddingHorizontal: 6,
  flexDirection: 'row',
  alignItems: 'center',
  borderColor: theme.markets.badgeBorder,
  backgroundColor: theme.markets.badgeBackground,
}));

/**
 * Hides the global `Symbol` throughout this module.
 */
const Symbol = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_12,
  color: theme.primary,
  marginRight: 6,
}));

/**
 * The `$` prefix makes `$color` a transient prop: styled-components uses it for the style and does
 * not pass it on to the text element.
 */
const Change = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_12,
  marginLeft: 2,
  color: $color,
}));

/** A security's symbol and percent change in a pill that opens its quote page. */
export const TickerPriceChangeBadge = memo(function TickerPriceChangeBadge({
  security,
  onPress,
  testID,
}: TickerPriceChangeBadgeProps) {
  // Runs during render rather than in an effect, so the probe hears of every render of a badge
  // with a test id, and of none that `memo` skips. Outside a probe provider's reach the optional
  // call does nothing.
  const probe = useContext(RowRenderProbeContext);
  if (testID) probe?.(testID);
  const { currentTheme } = useTXTheme();
  // Each field carries a `value` for choosing the direction and a `formatted` text for display; a
  // `pctChange` of `0.25` is written as `+0.25%`.
  const { SYMBOL, PCT_PRICE_CHANGE } = selectFormattedSecurityFields(security);
  const handlePress = useCallback(() => onPress?.(security), [onPress, security]);
  // The NaN check around the arrow matters because the arrow component draws anything that is
  // neither 0 nor a rise as a fall. A missing change would otherwise point down beside a dash.
  return (
    <Target
      onPress={handlePress}
      testID={testID}
      {...AccessibilityUtils.getAccessibilityPropsForButton(
        `${SYMBOL.formatted}, price change: ${PCT_PRICE_CHANGE.formatted}`,
        false,
      )}
    >
      <Pill>
        <Symbol>{SYMBOL.formatted}</Symbol>
        {/* Only a change read as a number has a direction. */}
        {!Number.isNaN(PCT_PRICE_CHANGE.value) && (
          <ValueChangeDirectionalArrowStyled change={PCT_PRICE_CHANGE.value} noSpacing make10x10 />
        )}
        <Change $color={getPercentChangeTextColor(PCT_PRICE_CHANGE.value, currentTheme)}>
          {PCT_PRICE_CHANGE.formatted}
        </Change>
      </Pill>
    </Target>
  );
});

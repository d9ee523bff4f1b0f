/*
 * Draws one quote of the strip, with a coloured band on the left and a pressable block of text on
 * the right. Raw fields are first turned into display values by getSecurityStripEntryValues, and
 * the markup then just decides which of those values get a place. Sizes and layout switches come
 * from the styled-components theme, colours from the app theme, so the entry has to be drawn
 * inside the ThemeProvider that SecurityStrip sets up.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { useTheme } from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, upDownMovementGlyph } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import { PercentChangeBand } from '@/watchlist';

import { SolidSeparator } from '../body/SolidSeparator';
import {
  ArrowBox,
  BandColumn,
  Change,
  Content,
  Currency,
  Entry,
  Line,
  Name,
  Price,
  Symbol,
  Values,
} from './SecurityStrip.styles';
import type { SecurityStripTheme } from './securityStripTheme';
import { getSecurityStripEntryValues } from './securityStripValues';

export interface SecurityStripEntryProps {
  security: Record<string, unknown>;
  index: number;
  /**
   * Used for the separators and, slightly reduced, for the name.
   */
  width: number;
  isLast: boolean;
  /**
   * Gets the security record as it came in, with its position in the strip.
   */
  onPress: (security: Record<string, unknown>, index: number) => void;
}

/** One quote of the strip: band, symbol, name, price with currency, arrow and changes. */
export function SecurityStripEntry({ security, index, width, isLast, onPress }: SecurityStripEntryProps) {
  // The cast is needed because the hook is typed for the app's theme; the strip's own keys were
  // merged in by the parent.
  const theme = useTheme() as unknown as SecurityStripTheme;
  const { currentTheme } = useTXTheme();
  // Empty values take no space: a price of '' drops its whole line, currency included, and a
  // missing currency or net change drops just its own text.
  const values = getSecurityStripEntryValues(security, theme, currentTheme);
  // Prefix for the test ids of the parts, so the second quote's price is
  // article.securityStrip.1.price.
  const id = `article.securityStrip.${index}`;
  // The direction's sign picks between these for the arrow. A fall gives the down glyph, and a
  // direction of 0 gives no arrow box at all.
  const colours = { up: currentTheme.markets.upIndicator, down: currentTheme.markets.downIndicator };
  // One element placed twice, above the symbol and below the values.
  const separator = <SolidSeparator color={currentTheme.separator} style={{ width }} />;
  // The band lies outside the touchable, so a press on it does not open the quote. The symbol's
  // lower margin shrinks from 5 to 3 when the theme's spacing value is exactly 2.
  return (
    <Entry $isLast={isLast} {...testIdProps(id)}>
      <BandColumn>
        <PercentChangeBand pctChange={values.direction} testID={`${id}.band`} />
      </BandColumn>
      <Content>
        <TouchableOpacity
          {...testIdProps(`${id}.press`)}
          accessibilityRole="button"
          style={{ alignSelf: 'stretch' }}
          onPress={() => onPress(security, index)}
        >
          {separator}
          <Symbol
            $reduced={theme.reduceVerticalSpaceBeetweenSymbolAndName === 2}
            {...testIdProps(`${id}.symbol`)}
          >
            {values.symbol}
          </Symbol>
          <Name $width={width} numberOfLines={1} ellipsizeMode="tail" {...testIdProps(`${id}.name`)}>
            {values.name}
          </Name>
          <Values $fold={theme.foldChangeInSeparateRow}>
            {values.price !== '' && (
              <Line>
                <Price numberOfLines={1} ellipsizeMode="tail" {...testIdProps(`${id}.price`)}>
                  {values.price}
                </Price>
                {values.currency && <Currency {...testIdProps(`${id}.currency`)}>{values.currency}</Currency>}
              </Line>
            )}
            <Line>
              {values.direction !== 0 && (
                <ArrowBox {...testIdProps(`${id}.arrow.${values.direction > 0 ? 'up' : 'down'}`)}>
                  <Glyph glyph={upDownMovementGlyph(values.direction > 0, colours)} />
                </ArrowBox>
              )}
              {values.percentChange !== '' && (
                <Change
                  $background={values.badgeColor}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  {...testIdProps(`${id}.percent`)}
                >
                  {values.percentChange}
                </Change>
              )}
              {values.netChange && (
                <Change $last numberOfLines={1} ellipsizeMode="tail" {...testIdProps(`${id}.change`)}>
                  {values.netChange}
                </Change>
              )}
            </Line>
          </Values>
          {separator}
        </TouchableOpacity>
      </Content>
    </Entry>
  );
}

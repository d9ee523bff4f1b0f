/*
 * Lays out a story's quotes as equal entries in one row beneath a heading. The size class and the
 * number of quotes choose a strip theme, which is merged over the surrounding one and reaches the
 * heading, the row and the entries through ThemeProvider. Each entry gets its width from here and
 * reports presses straight to the page's handler.
 */
import React, { useCallback, useMemo } from 'react';

import { type DefaultTheme, ThemeProvider } from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';

import { Heading, Row, Strip } from './SecurityStrip.styles';
import { SecurityStripEntry } from './SecurityStripEntry';
import { getSecurityStripEntryWidth, getSecurityStripTheme } from './securityStripTheme';

export interface SecurityStripProps {
  /**
   * Loose records, so the ticker may be missing or repeated; the index in each entry's key keeps
   * the keys distinct.
   */
  securities: readonly Record<string, unknown>[];
  dimensions: { horizontalSizeClass?: number | null } | null | undefined;
  contentWidth: number;
  title: string;
  onSecurityPress: (security: Record<string, unknown>, position: number) => void;
}

/** The quotes of the securities a story names, side by side under a heading. */
export function SecurityStrip({
  securities,
  dimensions,
  contentWidth,
  title,
  onSecurityPress,
}: SecurityStripProps) {
  const count = securities.length;
  const sizeClass = dimensions?.horizontalSizeClass;
  // Keyed on the two plain values, so a new dimensions object with the same size class does not
  // rebuild the theme.
  const stripTheme = useMemo(() => getSecurityStripTheme(sizeClass, count), [sizeClass, count]);
  // The strip's sizes go over the surrounding theme, so its parts keep the palette.
  const mergeTheme = useCallback(
    (outer?: DefaultTheme) => ({ ...outer, ...stripTheme }) as DefaultTheme,
    [stripTheme],
  );
  // Must stay below the hooks, because React needs them to run in the same order on each render.
  if (count === 0) return null;
  const width = getSecurityStripEntryWidth(contentWidth, count);
  return (
    <ThemeProvider theme={mergeTheme}>
      <Strip {...testIdProps('article.securityStrip')}>
        <Heading {...testIdProps('article.securityStrip.title')}>{title}</Heading>
        <Row>
          {securities.map((security, index) => (
            <SecurityStripEntry
              key={`${String(security.ticker ?? '')}-${index}`}
              security={security}
              index={index}
              width={width}
              isLast={index === count - 1}
              onPress={onSecurityPress}
            />
          ))}
        </Row>
      </Strip>
    </ThemeProvider>
  );
}

/*
 * Draws the badge and checks its label, text, arrow and press handling, first for a full security
 * and then for records with a zero or missing change. The second group guards the fallback look:
 * no arrow, black change text and a dash in place of a missing field.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { Colors } from '@/ui/theme';

import { TickerPriceChangeBadge } from './TickerPriceChangeBadge';

const rgb = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

describe('TickerPriceChangeBadge', () => {
  const security = { symbol: 'SPX', tickerName: 'SPX:IND', pctChange: '0.25', template: 'INDEX' };
  // The direction arrow is drawn as an SVG polygon, so counting polygons counts arrows.
  const arrows = (element: HTMLElement) => element.querySelectorAll('polygon').length;

  it('is one button with the symbol and change, calling its handler with the security', () => {
    const onPress = vi.fn();
    renderThemed(<TickerPriceChangeBadge security={security} onPress={onPress} testID="badge" />);
    const badge = screen.getByTestId('badge');
    // The label is a full phrase, while the visible text below runs the symbol and change together
    // without a space.
    expect(badge.getAttribute('aria-label')).toBe('SPX, price change: +0.25%');
    expect(badge.textContent).toBe('SPX+0.25%');
    expect(arrows(badge)).toBe(1);
    fireEvent.click(badge);
    // The handler gets the security record, not the press event.
    expect(onPress).toHaveBeenCalledWith(security);
  });

  it.each([
    { name: 'a change of 0', security: { symbol: 'X', pctChange: '0' }, text: 'X0%' },
    { name: 'no change', security: { symbol: 'X' }, text: 'X—' },
    { name: 'an empty record', security: {}, text: '——' },
  ])('shows no arrow and black text for $name', ({ security: record, text }) => {
    renderThemed(<TickerPriceChangeBadge security={record} testID="badge" />);
    const badge = screen.getByTestId('badge');
    expect(arrows(badge)).toBe(0);
    expect(badge.textContent).toBe(text);
    expect(badge.textContent).not.toMatch(/undefined|NaN/);
    // React Native Web draws each text as a `div` with `dir="auto"`. The symbol comes first in the
    // pill, so the last match is the change.
    const change = badge.querySelectorAll('div[dir="auto"]');
    expect(getComputedStyle(change[change.length - 1]!).color).toBe(rgb(Colors.black));
  });
});

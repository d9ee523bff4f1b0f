/*
 * Draws SecurityStrip with made-up quotes and checks the text, arrows and presses through test ids
 * that carry each quote's index. The cases go from a full quote, through the reduced phone layout,
 * to missing values and an empty list.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { NA } from '@/core/marketFormat';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { SecurityStrip } from './SecurityStrip';

/**
 * The extra fields are spread last, so a case can blank out a default such as last. pctChange is
 * unknown so that text can be passed too.
 */
const quote = (symbol: string, pctChange: unknown, extra: Record<string, unknown> = {}) => ({
  ticker: symbol,
  symbol,
  name: `${symbol} Holdings`,
  last: 101.5,
  netChange: 1.1,
  pctChange,
  currency: 'USD',
  template: 'Stock',
  ...extra,
});

const draw = (securities: Record<string, unknown>[], sizeClass: number = AppSizeClasses.PHONE) => {
  const onSecurityPress = vi.fn();
  renderThemed(
    <SecurityStrip
      securities={securities}
      dimensions={{ horizontalSizeClass: sizeClass }}
      contentWidth={335}
      title="QUOTES FROM THIS ARTICLE"
      onSecurityPress={onSecurityPress}
    />,
  );
  return onSecurityPress;
};

/**
 * Gives null for a part that is not drawn, which differs from the empty string of a part drawn
 * without text.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

describe('SecurityStrip', () => {
  it('draws each quote under the heading and hands a press its quote and index', () => {
    const securities = [quote('AAA', 1.2), quote('BBB', -0.5)];
    const onPress = draw(securities);
    expect(textOf('article.securityStrip.title')).toBe('QUOTES FROM THIS ARTICLE');
    // Also pins the formatting: 101.5 gains a second decimal, and the rises of 1.2 and 1.1 gain a
    // plus sign.
    expect(
      ['symbol', 'name', 'price', 'currency', 'percent', 'change'].map((part) =>
        textOf(`article.securityStrip.0.${part}`),
      ),
    ).toEqual(['AAA', 'AAA Holdings', '101.50', 'USD', '+1.20%', '+1.10']);
    expect(screen.getByTestId('article.securityStrip.0.arrow.up')).toBeTruthy();
    expect(screen.getByTestId('article.securityStrip.1.arrow.down')).toBeTruthy();
    fireEvent.click(screen.getByTestId('article.securityStrip.1.press'));
    // Expects the quote's own record with its index, not the formatted values.
    expect(onPress).toHaveBeenCalledWith(securities[1], 1);
  });

  it('leaves out currency and net change with three quotes on a phone', () => {
    draw([quote('AAA', 1), quote('BBB', 2), quote('CCC', 3)]);
    // Proves the third entry is there, so the nulls below mean parts left out and not a missing
    // quote.
    expect(screen.getByTestId('article.securityStrip.2.price')).toBeTruthy();
    expect(textOf('article.securityStrip.2.currency')).toBeNull();
    expect(textOf('article.securityStrip.2.change')).toBeNull();
  });

  it('shows the missing-value mark and no arrow for a quote without prices', () => {
    // Three kinds of missing value at once: text, null and undefined.
    draw([quote('AAA', 'n/a', { last: null, netChange: undefined })]);
    expect(textOf('article.securityStrip.0.price')).toBe(NA);
    expect(textOf('article.securityStrip.0.percent')).toBe(NA);
    expect(document.body.textContent).not.toContain('NaN');
    expect(screen.queryByTestId('article.securityStrip.0.arrow.up')).toBeNull();
    expect(screen.queryByTestId('article.securityStrip.0.arrow.down')).toBeNull();
  });

  it('draws nothing without quotes', () => {
    // The heading's text is still passed in, yet the whole strip must stay away.
    draw([]);
    expect(screen.queryByTestId('article.securityStrip')).toBeNull();
  });
});

/*
 * Checks that the price, decimals and currency shrink together as the price text gets longer, and
 * that the sign and the platform take part in the sizing. Sizes are read from the computed styles
 * of the rendered text.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { setPlatformOSForTesting } from '@/platform/persona';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { PriceDigits } from './PriceDigits';

/**
 * The lookup throws unless exactly one element has this text, so each part must be drawn as its
 * own element.
 */
const sizeOf = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;

// The platform override lives outside the component, so it is reset to keep the android choice
// from reaching another test.
afterEach(() => setPlatformOSForTesting(null));

describe('PriceDigits', () => {
  // Eight characters with the point, as in 1,234.56, keep 48px; ten give 38px and twelve give
  // 30px.
  it.each([
    { parts: { number: '1,234', decimal: '.56' }, price: '48px', decimal: '18px', currency: '14px' },
    { parts: { number: '0', decimal: '.1234' }, price: '48px', decimal: '18px', currency: '14px' },
    { parts: { number: '123,456', decimal: '.78' }, price: '38px', decimal: '15.5px', currency: '11.5px' },
    { parts: { number: '1,234,567', decimal: '.89' }, price: '30px', decimal: '13.5px', currency: '9.5px' },
  ])('draws $parts.number$parts.decimal at $price', ({ parts, price, decimal, currency }) => {
    renderThemed(<PriceDigits {...parts} currency="USD" testIdPrefix="quote-" />);
    expect(screen.getByTestId('quote--price').textContent).toBe(parts.number);
    expect(sizeOf(parts.number)).toBe(price);
    expect(sizeOf(parts.decimal)).toBe(decimal);
    expect(sizeOf('USD')).toBe(currency);
  });

  it('draws a negative price with its sign at the price size and sets the decimals by platform', () => {
    setPlatformOSForTesting('android');
    renderThemed(<PriceDigits sign="-" number="1,234" decimal=".56" currency="EUR" />);
    expect(sizeOf('-')).toBe('42px');
    expect(getComputedStyle(screen.getByText('.56')).marginBottom).toBe('-1px');
  });
});

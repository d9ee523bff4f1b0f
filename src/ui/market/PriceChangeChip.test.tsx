/*
 * Draws the chip into a DOM under a chosen palette and reads back its text, background, figure
 * colour and arrow count. Lookups start from the test id given to the chip and use the `.current`
 * and `.next` ids it derives for its upper and lower figure. The last case rerenders the same
 * chip, because the slide depends on what the component remembers from its previous showing.
 */
import React from 'react';

import { act, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { darkTheme, lightTheme } from '@/ui/theme';

import { PriceChangeChip } from './PriceChangeChip';

/**
 * Passing a colour through an element's style returns it in the notation `getComputedStyle`
 * reports, so a hex palette entry can be compared with a drawn colour.
 */
const rgb = (color: string) => {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
};
/**
 * The coloured box carries no test id of its own, so it is reached as the parent of the upper
 * figure.
 */
const box = (testID: string) => screen.getByTestId(`${testID}.current`).parentElement!;

describe('PriceChangeChip', () => {
  it.each([
    {
      value: 2.5,
      text: '2.5%',
      figure: '+2.50%',
      background: lightTheme.markets.upBackground,
      words: 'is up',
    },
    {
      value: -0.5,
      text: '-0.5%',
      figure: '\u20130.50%',
      background: lightTheme.markets.downBackground,
      words: 'is down',
    },
    { value: 0, text: '0%', figure: '+0.00%', background: lightTheme.markets.nuetral, words: 'is stable' },
  ])('shows $text as $figure on its direction colour', ({ value, text, figure, background, words }) => {
    renderThemed(<PriceChangeChip pctPriceChangeData={{ value, text }} textualDirection testID="chip" />);
    expect(screen.getByTestId('chip.current').textContent).toBe(figure);
    expect(screen.getByTestId('chip').textContent).toContain(words);
    expect(getComputedStyle(box('chip')).backgroundColor).toBe(rgb(background));
    // An unchanged price draws no arrow.
    expect(screen.getByTestId('chip').querySelectorAll('svg')).toHaveLength(value === 0 ? 0 : 1);
  });

  it('keeps black figures on the light palette with skipTheme in the dark scheme', () => {
    // The context holds the dark palette, so black figures and the light background can only come
    // from `skipTheme`.
    renderThemed(
      <PriceChangeChip pctPriceChangeData={{ value: -1, text: '-1%' }} skipTheme testID="chip" />,
      {
        palette: darkTheme,
      },
    );
    expect(getComputedStyle(screen.getByTestId('chip.current')).color).toBe(rgb('#000000'));
    expect(getComputedStyle(box('chip')).backgroundColor).toBe(rgb(lightTheme.markets.downBackground));
  });

  it('holds the previous figure above the new one when the value changes, and not on a first showing', () => {
    const view = renderThemed(
      <PriceChangeChip pctPriceChangeData={{ value: 1, text: '1%' }} testID="chip" />,
    );
    expect(screen.getByTestId('chip.current').textContent).toBe('+1.00%');
    act(() => view.rerender(<PriceChangeChip pctPriceChangeData={{ value: 2, text: '2%' }} testID="chip" />));
    // The upper line now holds the earlier `text` as it was passed in, `1%`, while the new text is
    // written out by `priceTextValue` as `+2.00%`.
    expect(screen.getByTestId('chip.current').textContent).toBe('1%');
    expect(screen.getByTestId('chip.next').textContent).toBe('+2.00%');
  });
});

import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';

import { darkTheme, lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { NA } from '@/markets';

import { PercentChangeBand } from './PercentChangeBand';
import { WatchlistActionButton } from './WatchlistActionButton';

const themed = (palette: typeof lightTheme, node: React.ReactNode) => {
  const value: ThemeContextValue = {
    currentTheme: palette,
    currentScheme: palette === darkTheme ? 'dark' : 'light',
    updateScheme: () => {},
    schemeSetting: 'system',
  };
  return render(<TXThemeContext.Provider value={value}>{node}</TXThemeContext.Provider>);
};

const backgroundOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
const rgb = (color: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};

describe('PercentChangeBand', () => {
  it.each<{ name: string; pctChange?: number | typeof NA; expected: string }>([
    { name: 'a rise', pctChange: 1.5, expected: lightTheme.markets.upIndicator },
    { name: 'a fall', pctChange: -0.2, expected: lightTheme.markets.downIndicator },
    { name: 'no change', pctChange: 0, expected: 'rgba(0, 0, 0, 0)' },
    // No price data must not draw a rise or a fall.
    { name: 'the missing-value mark', pctChange: NA, expected: 'rgba(0, 0, 0, 0)' },
    { name: 'no change given', pctChange: undefined, expected: 'rgba(0, 0, 0, 0)' },
  ])('draws $name in its colour', ({ pctChange, expected }) => {
    themed(lightTheme, <PercentChangeBand pctChange={pctChange} testID="band" />);
    expect(backgroundOf('band')).toBe(rgb(expected));
  });
});

describe('WatchlistActionButton', () => {
  it('shows its label in the palette and calls back on a press', () => {
    const onPress = vi.fn();
    themed(darkTheme, <WatchlistActionButton testID="more" text="Show All" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Show All')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('more')).borderTopColor).toBe(rgb(darkTheme.primary));
  });
});

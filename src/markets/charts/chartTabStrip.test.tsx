/*
 * Renders the tab strip inside a theme provider and checks who owns what: the host's index decides
 * which tab is selected, and a press is only reported. The tabs themselves are taken over once, at
 * the first render. The selected tab is recognised by a test ID ending in '.selected'.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';

import { Colors, darkTheme, lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { type ChartTab, ChartTabStrip } from './ChartTabStrip';

const TABS: ChartTab[] = ['1D', '1M', '6M'].map((title) => ({
  key: title.toLowerCase(),
  title,
  group: 'periods',
  testID: `tab-${title}`,
}));

const value: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};
const strip = (props: Partial<React.ComponentProps<typeof ChartTabStrip>>) => (
  <TXThemeContext.Provider value={value}>
    <ChartTabStrip tabs={TABS} {...props} />
  </TXThemeContext.Provider>
);
/**
 * Returns a list rather than one node, so a second selected tab would fail the comparison as well.
 */
const selectedTitles = () =>
  screen.queryAllByTestId(/\.selected$/).map((node) => node.getAttribute('data-testid'));

describe('ChartTabStrip', () => {
  // The callback receives key, group and position. The index prop is still 0 after the press, so
  // the selection stays on the first tab.
  it('reports a press on another tab once and leaves the selection to the host', () => {
    const onTabChanged = vi.fn();
    render(strip({ index: 0, onTabChanged }));
    fireEvent.click(screen.getByTestId('tab-6M'));
    expect(onTabChanged).toHaveBeenCalledTimes(1);
    expect(onTabChanged).toHaveBeenCalledWith('6m', 'periods', 2);
    expect(selectedTitles()).toEqual(['tab-1D.selected']);
  });

  it('ignores a press on the selected tab', () => {
    const onTabChanged = vi.fn();
    render(strip({ index: 1, onTabChanged }));
    fireEvent.click(screen.getByTestId('tab-1M'));
    expect(onTabChanged).not.toHaveBeenCalled();
  });

  // Rerendering keeps the mounted strip, so this exercises a changed prop and not a fresh start.
  it('moves the line when the host changes the index, without reporting it', () => {
    const onTabChanged = vi.fn();
    const { rerender } = render(strip({ index: 0, onTabChanged }));
    rerender(strip({ index: 2, onTabChanged }));
    expect(selectedTitles()).toEqual(['tab-6M.selected']);
    expect(onTabChanged).not.toHaveBeenCalled();
  });

  // A host that wants other tabs has to mount a new strip, for instance by changing its key. The
  // expected text ends in a space; getByText trims by default and so finds the label without it.
  it('keeps the tabs it was made with and cuts long titles without an ellipsis', () => {
    const long = [{ key: 'x', title: 'A very long sheet name indeed', testID: 'tab-x' }];
    const { rerender } = render(strip({ tabs: long }));
    rerender(strip({ tabs: TABS }));
    expect(screen.getByTestId('tab-x').textContent).toBe('A very long sheet name indeed ');
    expect(screen.queryByTestId('tab-1D')).toBeNull();
    const label = screen.getByText('A very long sheet name indeed');
    expect(getComputedStyle(label).textOverflow).toBe('clip');
  });

  it.each([
    ['light', lightTheme, Colors.gray00],
    ['dark', darkTheme, darkTheme.subtext],
  ])('draws the tabs not selected readably on a %s background', (_name, palette, expected) => {
    const themed: ThemeContextValue = { ...value, currentTheme: palette };
    render(
      <TXThemeContext.Provider value={themed}>
        <ChartTabStrip tabs={TABS} index={0} />
      </TXThemeContext.Provider>,
    );
    // The DOM may rewrite a colour into another notation. Passing the expected one through an
    // element's style gives both sides the same form.
    const probe = document.createElement('div');
    probe.style.color = expected;
    expect(getComputedStyle(screen.getByText('1M')).color).toBe(probe.style.color);
  });
});

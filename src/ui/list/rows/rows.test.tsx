/*
 * Draws single list rows inside a theme and checks what reaches the DOM: separator lines, labels
 * and roles, fonts and colours, sizes, and what a press reports. Nearly every case builds its
 * record with `row`, renders it through `renderThemed` and finds the parts by test ids derived
 * from the record's id. The expected colours come from the theme's own palettes, so a palette
 * change moves both sides together, while insets, heights and font names are written out as fixed
 * values.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { Glyphs } from '@/ui/glyphs';
import { Colors, contrastRatio, darkTheme, lightTheme, WCAG_AA } from '@/ui/theme';

import { SimpleListSettingsTextTitleStyle, SimpleListSettingsTitleStyle } from '../itemStyles';
import { linesIn, styleOf } from '../testing/domQueries';
import type { SimpleListItem } from '../types';
import { BasicRow } from './BasicRow';
import { BookmarkRow, getBookmarkCardWidth } from './BookmarkRow';
import { NewsSearchRow } from './NewsSearchRow';
import { QuoteSearchRow } from './QuoteSearchRow';
import { SelectIconRow } from './SelectIconRow';
import { SelectRow } from './SelectRow';
import { SettingsRow } from './SettingsRow';
import { SettingsTextRow } from './SettingsTextRow';
import { SettingsToggleRow } from './SettingsToggleRow';
import { ShowMoreRow } from './ShowMoreRow';

/**
 * The defaults come first and `fields` is spread over them, so a case states just what it is
 * about. The id ends up in the test ids: the default gives `list.row.r1`, while `row({ id: 'AAPL'
 * })` gives `list.row.AAPL`. A field passed as undefined is still set on the record, which is how
 * the badge table expresses a missing count.
 */
const row = (fields: Partial<SimpleListItem> = {}): SimpleListItem => ({
  id: 'r1',
  title: 'Title',
  ...fields,
});

// Two tables share this block. The first counts lines, the second checks where a line sits and in
// which colour. A row kind that changes how it treats `shouldRenderSeparator` has to change its
// entry in the first table as well.
describe('row separators', () => {
  // Which kinds follow the list's flag and which decide for themselves.
  it.each([
    { name: 'Select draws its line even when not flagged', element: <SelectRow item={row()} />, lines: 1 },
    { name: 'SelectIcon follows the flag (off)', element: <SelectIconRow item={row()} />, lines: 0 },
    {
      name: 'SelectIcon follows the flag (on)',
      element: <SelectIconRow item={row()} shouldRenderSeparator />,
      lines: 1,
    },
    { name: 'Settings follows the flag (off)', element: <SettingsRow item={row()} />, lines: 0 },
    {
      name: 'SettingsToggle follows the flag (on)',
      element: <SettingsToggleRow item={row()} shouldRenderSeparator />,
      lines: 1,
    },
    { name: 'SettingsText draws its line unflagged', element: <SettingsTextRow item={row()} />, lines: 1 },
    {
      name: 'SettingsText Disabled draws its line',
      element: <SettingsTextRow item={row({ titleStyle: SimpleListSettingsTextTitleStyle.Disabled })} />,
      lines: 1,
    },
    {
      name: 'SettingsText Warning draws none',
      element: <SettingsTextRow item={row({ titleStyle: SimpleListSettingsTextTitleStyle.Warning })} />,
      lines: 0,
    },
    { name: 'Basic never draws one', element: <BasicRow item={row()} />, lines: 0 },
    { name: 'Bookmark always draws one', element: <BookmarkRow item={row()} />, lines: 1 },
    {
      name: 'NewsSearch follows the flag (on)',
      element: <NewsSearchRow item={row()} shouldRenderSeparator />,
      lines: 1,
    },
    { name: 'QuoteSearch follows the flag (off)', element: <QuoteSearchRow item={row()} />, lines: 0 },
    {
      name: 'show-more follows the flag (on)',
      element: <ShowMoreRow id="s" shouldRenderSeparator />,
      lines: 1,
    },
  ])('$name', ({ element, lines }) => {
    const { container } = renderThemed(element);
    // The exact count catches a doubled line as well as a missing one, for instance when a row
    // that draws its own line also starts to follow the flag.
    expect(linesIn(container)).toHaveLength(lines);
  });

  // The left inset differs by row kind and mode, while the right one is 20 in every case, so it is
  // asserted as a constant in the body instead of being a column here. Kinds that follow the flag
  // are given it, since a row without a line would leave nothing to measure.
  it.each([
    {
      name: 'Select: inset 40, in the primary colour',
      element: <SelectRow item={row()} />,
      left: '40px',
      stroke: lightTheme.primary,
    },
    {
      name: 'Settings: inset 20, in gray300',
      element: <SettingsRow item={row()} shouldRenderSeparator />,
      left: '20px',
      stroke: Colors.gray300,
    },
    {
      name: 'SelectIcon: inset 70',
      element: <SelectIconRow item={row()} shouldRenderSeparator />,
      left: '70px',
      stroke: lightTheme.separator,
    },
    {
      name: 'Bookmark while editing: inset 60',
      element: <BookmarkRow item={row()} editing />,
      left: '60px',
      stroke: lightTheme.primary,
    },
    {
      name: 'NewsSearch: separatorSecondary',
      element: <NewsSearchRow item={row()} shouldRenderSeparator />,
      left: '20px',
      stroke: lightTheme.separatorSecondary,
    },
  ])('$name', ({ element, left, stroke }) => {
    const { container } = renderThemed(element);
    const [line] = linesIn(container);
    expect(line).toHaveAttribute('stroke', stroke);
    // The stroke belongs to the line element, but the margins belong to the box around the
    // drawing. The lookup therefore climbs from the line to its `svg` and on to that element's
    // parent. Another wrapper between the two would make this read the wrong box.
    expect(styleOf(line?.closest('svg')?.parentElement, ['marginLeft', 'marginRight'])).toEqual({
      marginLeft: left,
      marginRight: '20px',
    });
  });
});

describe('SelectRow and SelectIconRow', () => {
  // One flag has to move three things together: the mark, the title's font and the checked state.
  // The font is compared by family name because the weight is part of that name, so a `fontWeight`
  // alone would not pass.
  it.each([
    { name: 'selected: a dot and a bold title', selected: true, hasMark: true, face: 'QWSansWeb-75Bold' },
    { name: 'not selected: no dot, roman title', selected: false, hasMark: false, face: 'QWSansWeb-55Roman' },
  ])('Select $name', ({ selected, hasMark, face }) => {
    renderThemed(<SelectRow item={row({ subtitle: 'Sub' })} selected={selected} />);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so a
    // single assertion covers both the row with a dot and the one without.
    expect(!!screen.queryByTestId('list.row.r1.mark')).toBe(hasMark);
    expect(getComputedStyle(screen.getByText('Title')).fontFamily).toBe(face);
    const line = screen.getByTestId('list.row.r1');
    expect(line).toHaveAttribute('aria-label', 'Title, Sub');
    // A chosen row is a checked radio: a button may carry no selected state on the web.
    expect(line).toHaveAttribute('role', 'radio');
    // Attributes hold text, so the flag is turned into a string. An unselected row must therefore
    // carry `aria-checked="false"`; leaving the attribute out fails the case.
    expect(line).toHaveAttribute('aria-checked', String(selected));
    expect(line).not.toHaveAttribute('aria-selected');
  });

  // The comma and space stay even with nothing after them, the same form `joinLabel` gives for a
  // missing part. Trimming the label would break this expectation.
  it('labels a Select row without a subtitle with an empty second part', () => {
    renderThemed(<SelectRow item={row()} />);
    expect(screen.getByTestId('list.row.r1')).toHaveAttribute('aria-label', 'Title, ');
  });

  it.each([
    { name: 'a count of 3 shows the badge with 3', count: 3, badge: '3' },
    { name: 'a count of 0 shows no badge', count: 0, badge: null },
    { name: 'no count shows no badge', count: undefined, badge: null },
  ])('SelectIcon: $name', ({ count, badge }) => {
    renderThemed(<SelectIconRow item={row({ notificationCount: count })} />);
    // For a missing badge the optional chain yields undefined, which `?? null` turns into the
    // table's null. A count of 0 that leaked out as a badge reading "0" would give the text '0'
    // and fail, so zero is held apart from a drawn number.
    expect(screen.queryByTestId('list.row.r1.badge')?.textContent ?? null).toBe(badge);
  });

  // The name `constructor` is there because plain objects inherit a property of that name. A bare
  // lookup such as `registry[name]` would find a function and take it for an icon, so the row has
  // to accept the registry's own names alone.
  it.each([
    { name: 'a registry icon is drawn', icon: 'menuHome', hasIcon: true },
    { name: 'an unknown icon name draws none', icon: 'noSuchGlyph', hasIcon: false },
    { name: 'a prototype name draws none', icon: 'constructor', hasIcon: false },
  ])('SelectIcon: $name', ({ icon, hasIcon }) => {
    renderThemed(<SelectIconRow item={row({ icon })} />);
    expect(!!screen.queryByTestId('list.row.r1.icon')).toBe(hasIcon);
  });

  it('reports the record on a press', () => {
    const onPressItem = vi.fn();
    const item = row({ route: 'Home' });
    renderThemed(<SelectIconRow item={item} onPressItem={onPressItem} />);
    fireEvent.click(screen.getByTestId('list.row.r1'));
    expect(onPressItem).toHaveBeenCalledWith(item);
  });
});

describe('SettingsRow', () => {
  // Colours are compared as strings, so the palette values must be spelled the way
  // `getComputedStyle` reports them. The last case leaves `titleStyle` undefined and pins the
  // fallback colour.
  it.each([
    {
      name: 'Additive in additiveBlue',
      titleStyle: SimpleListSettingsTitleStyle.Additive,
      color: lightTheme.additiveBlue,
    },
    {
      name: 'Destructive in destructiveRed',
      titleStyle: SimpleListSettingsTitleStyle.Destructive,
      color: lightTheme.destructiveRed,
    },
    { name: 'no style in the primary colour', titleStyle: undefined, color: lightTheme.primary },
  ])('draws the title $name', ({ titleStyle, color }) => {
    renderThemed(<SettingsRow item={row({ titleStyle })} />);
    expect(getComputedStyle(screen.getByText('Title')).color).toBe(color);
  });

  it('shows the arrow only with disclosure and is a labelled button', () => {
    const { rerender } = renderThemed(<SettingsRow item={row({ subtitle: 'On' })} />);
    expect(screen.queryByTestId('list.row.r1.disclosure')).toBeNull();
    // The second render differs from the first in `disclosure` alone, so nothing else can account
    // for the arrow. The subtitle stays, as the label checked below needs it for its second part.
    rerender(<SettingsRow item={row({ subtitle: 'On', disclosure: true })} />);
    expect(screen.getByTestId('list.row.r1.disclosure')).toBeInTheDocument();
    expect(screen.getByTestId('list.row.r1')).toHaveAttribute('aria-label', 'Title, On');
  });
});

describe('SettingsToggleRow', () => {
  // `expected` lists every value reported by one click, not just the last. A click on the switch
  // bubbles up through the row, so if both of them answered it the list would hold two entries and
  // the case would fail.
  it.each([
    { name: 'the switch from off reports true', on: false, a11y: false, target: 'switch', expected: [true] },
    { name: 'the switch from on reports false', on: true, a11y: false, target: 'switch', expected: [false] },
    {
      name: 'the row in accessibility mode reports the opposite',
      on: false,
      a11y: true,
      target: 'row',
      expected: [true],
    },
    // The title toggles its switch outside accessibility mode too: the row is the touch target.
    {
      name: 'the row outside accessibility mode reports the opposite',
      on: true,
      a11y: false,
      target: 'row',
      expected: [false],
    },
  ])('$name', ({ on, a11y, target, expected }) => {
    const onPressItem = vi.fn();
    const item = row({ on });
    renderThemed(
      <SettingsToggleRow item={item} onPressItem={onPressItem} isAccessibilityModeEnabled={a11y} />,
    );
    const element = screen.getByTestId('list.row.r1');
    // The switch is looked up inside the row as a checkbox input, since both targets live under
    // one test id. If the row stopped drawing such an input, the lookup would give null and the
    // click would throw.
    if (target === 'switch') fireEvent.click(element.querySelector('input[type="checkbox"]')!);
    else fireEvent.click(element);
    // Each call is reduced to its value, but only when the record is the very object passed in; a
    // copy turns into 'wrong record'. One comparison thus covers the number of calls, their values
    // and the record's identity.
    expect(
      onPressItem.mock.calls.map(([record, value]) => (record === item ? value : 'wrong record')),
    ).toEqual(expected);
  });

  // Exactly one of the two nested elements may be the control. Here it is the switch, which takes
  // the name, the state and the focus stop, while the row around it has no role and no `tabindex`
  // of 0. Giving the row a role as well would announce the same setting twice.
  it('leaves the switch the one labelled control outside accessibility mode, the row no stop', () => {
    renderThemed(<SettingsToggleRow item={row({ on: true })} />);
    const line = screen.getByTestId('list.row.r1');
    expect(line).not.toHaveAttribute('role');
    expect(line).not.toHaveAttribute('tabindex', '0');
    const control = screen.getByRole('switch');
    expect(control).toHaveAccessibleName('Title');
    expect(control).toBeChecked();
    expect(control).toHaveAttribute('tabindex', '0');
  });

  it('labels the row as a switch with its state in accessibility mode, the switch inside it hidden', () => {
    renderThemed(<SettingsToggleRow item={row({ on: true })} isAccessibilityModeEnabled />);
    const line = screen.getByTestId('list.row.r1');
    // The roles are now reversed: the row is the focus stop and carries the state, so the inner
    // input leaves the tab order with -1. Both halves have to change together when the mode
    // changes, or the keyboard would stop twice or not at all.
    expect(line.querySelector('input[type="checkbox"]')).toHaveAttribute('tabindex', '-1');
    expect(line).toHaveAttribute('role', 'switch');
    expect(line).toHaveAccessibleName('Title');
    expect(line).toHaveAttribute('aria-checked', 'true');
  });
});

describe('SettingsTextRow', () => {
  it('takes no presses and lets the value be selected', () => {
    renderThemed(<SettingsTextRow item={row({ value: '4.2.0' })} />);
    expect(screen.getByTestId('list.row.r1')).not.toHaveAttribute('role', 'button');
    // The check rules out `none` and does not ask for one exact value, because several values of
    // `user-select` allow the text to be selected.
    expect(getComputedStyle(screen.getByText('4.2.0')).userSelect).not.toBe('none');
    expect(screen.getByTestId('list.row.r1')).toHaveAttribute('aria-label', 'Title, 4.2.0');
  });

  it.each([
    {
      name: 'Warning in deleteRed at 12',
      titleStyle: 'Warning',
      palette: lightTheme,
      color: Colors.deleteRed,
      size: '12px',
    },
    // The palette's secondary grey reads at AA contrast: gray600 on white, gray500 on black.
    {
      name: 'Disabled in gray600 on light',
      titleStyle: 'Disabled',
      palette: lightTheme,
      color: Colors.gray600,
      size: '16px',
    },
    {
      name: 'Disabled in gray500 on dark',
      titleStyle: 'Disabled',
      palette: darkTheme,
      color: Colors.gray500,
      size: '16px',
    },
  ])('draws the title $name', ({ titleStyle, palette, color, size }) => {
    // The palette is an option of the render, not a prop of the row, so the row has to take its
    // colour from the theme. The two Disabled cases differ in nothing else: gray600 becomes
    // gray500 while the size stays 16px.
    renderThemed(<SettingsTextRow item={row({ titleStyle })} />, { palette });
    expect(styleOf(screen.getByText('Title'), ['color', 'fontSize'])).toEqual({ color, fontSize: size });
  });
});

describe('BookmarkRow', () => {
  // The row opens the story or, while editing, toggles its selection: a button never disabled.
  it.each([
    { name: 'viewing', editing: false, selected: false, ariaSelected: null },
    { name: 'editing, not selected', editing: true, selected: false, ariaSelected: 'false' },
    { name: 'editing, selected', editing: true, selected: true, ariaSelected: 'true' },
  ])('is a button while $name', ({ editing, selected, ariaSelected }) => {
    const renderBookmarkCard = () => <Text accessibilityLabel="Rates Hold Steady. ">Rates Hold Steady</Text>;
    renderThemed(
      <BookmarkRow
        item={row({ bookmarkData: { id: 'story' } })}
        editing={editing}
        selected={selected}
        renderBookmarkCard={renderBookmarkCard}
      />,
    );
    const line = screen.getByTestId('list.row.r1');
    expect(line).toHaveAttribute('role', 'button');
    expect(line).toHaveAccessibleName('Rates Hold Steady.');
    expect(line).not.toHaveAttribute('aria-disabled');
    // `getAttribute` gives null when the attribute is absent, which sets viewing apart from
    // editing without a selection. While viewing there must be no selected state at all, whereas
    // an unselected row being edited must say 'false'.
    expect(line.getAttribute('aria-selected')).toBe(ariaSelected);
  });

  it('keeps the card width when editing starts and marks the selection with a check box', () => {
    // Collects the width from every call of the card renderer across the three renders below:
    // viewing, editing, then editing with a selection. Turned into a set, the widths must shrink
    // to one value, so repeated renders do no harm but a card narrowed to make room for the check
    // box fails.
    const widths: number[] = [];
    const renderBookmarkCard = vi.fn(({ width }: { width: number }) => {
      widths.push(width);
      return null;
    });
    const item = row({ bookmarkData: { id: 'story' } });
    const { rerender } = renderThemed(<BookmarkRow item={item} renderBookmarkCard={renderBookmarkCard} />);
    expect(screen.queryByTestId('list.row.r1.unchecked')).toBeNull();
    rerender(<BookmarkRow item={item} editing renderBookmarkCard={renderBookmarkCard} />);
    expect(screen.getByTestId('list.row.r1.unchecked')).toBeInTheDocument();
    rerender(<BookmarkRow item={item} editing selected renderBookmarkCard={renderBookmarkCard} />);
    expect(screen.getByTestId('list.row.r1.checked')).toBeInTheDocument();
    expect(new Set(widths)).toEqual(new Set([getBookmarkCardWidth(Dimensions.get('window').width)]));
    // Looks at the last call, made while editing with a selection. The record's `bookmarkData`
    // arrives as `data`, and `interactive: false` leaves the press to the row. `widths[0]` can
    // stand for the width because the set above has shown them all to be equal.
    expect(renderBookmarkCard).toHaveBeenLastCalledWith({
      data: { id: 'story' },
      width: widths[0],
      interactive: false,
    });
  });
});

describe('NewsSearchRow, QuoteSearchRow and ShowMoreRow', () => {
  it('labels a news result with headline and time', () => {
    renderThemed(<NewsSearchRow item={row({ value: '2 hours ago' })} />);
    expect(screen.getByTestId('list.row.r1')).toHaveAttribute('aria-label', 'Title, 2 hours ago');
    expect(getComputedStyle(screen.getByText('Title')).fontFamily).toBe('QWSansWeb-75Bold');
  });

  // The order of the steps matters. The button is pressed first and `onPressItem` must still be
  // untouched; only then is the row itself pressed, after which that check could no longer hold.
  // Both handlers receive the same record.
  it('calls a quote button with the record, never the row handler', () => {
    const onPressItem = vi.fn();
    const onWatch = vi.fn();
    const item = row({
      id: 'AAPL',
      rightButtons: [
        { text: 'FAV', icon: Glyphs.favorite, onPress: vi.fn() },
        { text: 'WATCH', icon: Glyphs.watchlist, onPress: onWatch },
      ],
    });
    renderThemed(<QuoteSearchRow item={item} onPressItem={onPressItem} />);
    expect(screen.getByTestId('list.row.AAPL')).toHaveAccessibleName('AAPL, Title');
    for (const text of ['FAV', 'WATCH']) {
      const button = screen.getByTestId(`list.row.AAPL.button.${text}`);
      // Both buttons must keep at least 44 by 44, however small their glyph is. The minimum is
      // read from the style because the test DOM does no layout and has no real sizes to measure.
      expect(styleOf(button, ['minWidth', 'minHeight'])).toEqual({ minWidth: '44px', minHeight: '44px' });
    }
    fireEvent.click(screen.getByTestId('list.row.AAPL.button.WATCH'));
    expect(onWatch).toHaveBeenCalledWith(item);
    expect(onPressItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('list.row.AAPL.button.FAV')).toHaveAttribute('aria-label', 'Add to favorites');
    fireEvent.click(screen.getByTestId('list.row.AAPL'));
    expect(onPressItem).toHaveBeenCalledWith(item);
  });

  // The news result's time and the quote's ticker are secondary text on the page of either scheme.
  it.each([
    {
      name: "a news result's time",
      element: <NewsSearchRow item={row({ value: '2 hours ago' })} />,
      text: '2 hours ago',
    },
    { name: "a quote's ticker", element: <QuoteSearchRow item={row({ id: 'AAPL' })} />, text: 'AAPL' },
  ])('draws $name at AA in both schemes', ({ element, text }) => {
    for (const palette of [lightTheme, darkTheme]) {
      const view = renderThemed(element, { palette });
      const colour = getComputedStyle(view.getByText(text)).color;
      const scheme = palette === lightTheme ? 'light' : 'dark';
      // The second argument of `expect` is printed on failure and names the scheme, since both
      // palettes run inside one case.
      expect(contrastRatio(colour, palette.background), scheme).toBeGreaterThanOrEqual(WCAG_AA.text);
      // Takes the row down before the next palette is drawn. With two copies in the document,
      // `getByText` would find the text twice and throw.
      view.unmount();
    }
  });

  it('draws no buttons for a quote without rightButtons', () => {
    const { container } = renderThemed(<QuoteSearchRow item={row({ id: 'X' })} />);
    // Matches on the start of the test id, so a button is caught whatever its text is.
    expect(container.querySelectorAll('[data-testid^="list.row.X.button"]')).toHaveLength(0);
  });

  // The handler gets the bare id string, unlike the other rows here, which hand over their record.
  // A list that passes one handler to both has to tell the two apart.
  it('reports its id from the show-more row', () => {
    const onPressItem = vi.fn();
    renderThemed(<ShowMoreRow id="quotes" text="SHOW MORE" onPressItem={onPressItem} />);
    fireEvent.click(screen.getByTestId('list.showMore.quotes'));
    expect(onPressItem).toHaveBeenCalledWith('quotes');
    expect(screen.getByTestId('list.showMore.quotes')).toHaveAttribute('aria-label', 'SHOW MORE');
  });

  it.each([
    { name: 'Basic', element: <BasicRow item={row()} />, height: '49px' },
    { name: 'Select', element: <SelectRow item={row()} />, height: '49px' },
    { name: 'show-more', element: <ShowMoreRow id="r1" />, height: '50px' },
  ])('draws a $name line at its height', ({ element, height }) => {
    renderThemed(element);
    // The show-more row has its own test id prefix, so the usual id is tried first without
    // throwing. The fallback uses `getByTestId`, which fails with a clear message if neither is
    // there.
    const line = screen.queryByTestId('list.row.r1') ?? screen.getByTestId('list.showMore.r1');
    expect(getComputedStyle(line).height).toBe(height);
  });
});

describe('getBookmarkCardWidth', () => {
  // For a 375 wide window 375 - 80 gives 295. For a 50 wide one the sum would be -30, which is
  // held at 0.
  it.each([
    { name: 'a phone window', width: 375, expected: 295 },
    // A window narrower than the margins gives no negative width.
    { name: 'a window narrower than the margins', width: 50, expected: 0 },
  ])('takes 80 off $name', ({ width, expected }) => {
    expect(getBookmarkCardWidth(width)).toBe(expected);
  });
});

/*
 * Checks the change band and the action button at two levels: the colour, size and shadow rules
 * are called as plain functions, and the components are rendered and read back through computed
 * styles. `themed` supplies the theme context each render needs. Expected colours in the rendered
 * checks pass through `rgb`, so both sides of a comparison have the notation the DOM gives back.
 * The button tests repeat the colour rules on the drawn box, then add the label, the press and the
 * touch area.
 */
import React from 'react';

import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { NA } from '@/core/marketFormat';
import type { GlyphDescriptor } from '@/ui/glyphs';
import { Colors, darkTheme, lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { actionButtonColors, shadowMarkStyle, sizeDependentValues } from './actionButtonColors';
import { PercentChangeBand } from './PercentChangeBand';
import { WatchlistActionButton } from './WatchlistActionButton';

/**
 * Any palette that is not the `darkTheme` object itself is labelled light, because the test is by
 * identity. The render result is returned so a test can search its `container`.
 */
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
/**
 * Writes the colour to a detached element and reads it back, since the DOM rewrites colours:
 * '#000000' comes back as 'rgb(0, 0, 0)'. Comparing a palette's own string with a computed style
 * would fail on notation alone.
 */
const rgb = (color: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};

describe('PercentChangeBand', () => {
  // Only the sign picks the colour: 1.5 takes the up colour and -0.2 the down one. Zero and both
  // forms of a missing change stay fully transparent.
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

describe('WatchlistActionButton colours', () => {
  const F = Colors.black;
  const B = Colors.white;
  const A = Colors.blue700;
  // Selecting and pressing each swap text and fill, so doing both cancels out: the selected,
  // pressed button is black on white again, like the plain one. The `border` column holds the text
  // colour, before the white case is mapped to transparent below.
  it.each([
    { name: 'plain', selected: false, pressed: false, text: F, fill: B, border: F },
    { name: 'plain, pressed', selected: false, pressed: true, text: B, fill: F, border: B },
    { name: 'selected', selected: true, pressed: false, text: B, fill: F, border: B },
    { name: 'selected, pressed', selected: true, pressed: true, text: F, fill: B, border: F },
  ])(
    '$name shows its text on its fill, the border in the text colour',
    ({ selected, pressed, text, fill, border }) => {
      // No `borderColor` is passed, which is what makes the border follow the text colour. For
      // 'plain, pressed' the text turns white, so the expected border is transparent.
      const colors = actionButtonColors({ foregroundColor: F, backgroundColor: B, selected, pressed });
      expect([
        colors.effectiveForegroundColor,
        colors.effectiveBackgroundColor,
        colors.effectiveBorderColor,
      ]).toEqual([
        text,
        fill,
        // A white text colour draws no frame around the fill.
        border === Colors.white ? Colors.transparent : border,
      ]);
    },
  );

  it.each([
    { selected: false, pressed: false },
    { selected: true, pressed: false },
    { selected: false, pressed: true },
    { selected: true, pressed: true },
  ])('a fixed border keeps its colour (selected $selected, pressed $pressed)', ({ selected, pressed }) => {
    // An explicit `borderColor` takes no part in the swap, so all four states must return the same
    // blue.
    expect(
      actionButtonColors({ foregroundColor: F, backgroundColor: B, borderColor: A, selected, pressed })
        .effectiveBorderColor,
    ).toBe(A);
  });

  it('white text on the action colour has no visible border until the press turns the text to the fill', () => {
    // Blue fill with white text: at rest the border would be white and is dropped. Pressing swaps
    // the pair, the text becomes blue, and the border appears in that blue.
    const resting = actionButtonColors({
      foregroundColor: B,
      backgroundColor: A,
      selected: false,
      pressed: false,
    });
    expect(resting.effectiveBorderColor).toBe(Colors.transparent);
    const pressed = actionButtonColors({
      foregroundColor: B,
      backgroundColor: A,
      selected: false,
      pressed: true,
    });
    expect([pressed.effectiveForegroundColor, pressed.effectiveBorderColor]).toEqual([A, A]);
  });

  it.each([false, true])('one colour for text and fill changes nothing (selected %s)', (selected) => {
    // Swapping two equal colours gives the same pair, so the text and fill stay blue in all four
    // combinations of selected and pressed.
    for (const pressed of [false, true]) {
      const colors = actionButtonColors({ foregroundColor: A, backgroundColor: A, selected, pressed });
      expect([colors.effectiveForegroundColor, colors.effectiveBackgroundColor]).toEqual([A, A]);
    }
  });

  // Only the small size shrinks its glyph; medium and large keep it at full scale. The size may be
  // an unknown string or undefined, and must then give the small values, not fail.
  it.each([
    { size: 'medium', expected: { height: 40, glyphScale: 1, textStyleName: 'buttonTextMedium' } },
    { size: 'large', expected: { height: 50, glyphScale: 1, textStyleName: 'buttonTextLarge' } },
    { size: 'small', expected: { height: 30, glyphScale: 0.68, textStyleName: 'buttonTextSmall' } },
    // Any other size is drawn small.
    { size: 'xlarge', expected: { height: 30, glyphScale: 0.68, textStyleName: 'buttonTextSmall' } },
    { size: undefined, expected: { height: 30, glyphScale: 0.68, textStyleName: 'buttonTextSmall' } },
  ])('size $size', ({ size, expected }) => {
    expect(sizeDependentValues(size)).toEqual(expected);
  });

  // Android draws the mark as a thin border, iOS as a shadow moved 5 right and 5 down with no
  // blur. Comparing the whole object also catches a style of one platform leaking into the other.
  it.each([
    { os: 'android', expected: { borderWidth: 0.5, borderColor: Colors.blue700 } },
    {
      os: 'ios',
      expected: {
        shadowColor: Colors.blue700,
        shadowOffset: { width: 5, height: 5 },
        shadowOpacity: 1,
        shadowRadius: 0,
      },
    },
  ])('the shadow mark on $os', ({ os, expected }) => {
    expect(shadowMarkStyle(os)).toEqual(expected);
  });
});

describe('WatchlistActionButton', () => {
  // The drawn box sits inside the pressable, whose footprint reaches 44 high.
  const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID).firstElementChild!);

  it('draws black on white by default and calls back on a press', () => {
    const onPress = vi.fn();
    // The dark theme is used on purpose: the button's default colours stay black on white whatever
    // the palette. With no `size` given, the height checked below is the small one, 30.
    themed(darkTheme, <WatchlistActionButton testID="more" text="Show All" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('more'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByText('Show All')).color).toBe(rgb(Colors.black));
    expect(styleOf('more').backgroundColor).toBe(rgb(Colors.white));
    expect(styleOf('more').borderTopColor).toBe(rgb(Colors.black));
    expect(styleOf('more').height).toBe('30px');
  });

  it('selected, shows its selected label inverted, and speaks the given label', () => {
    // The spoken label differs from the shown one only in case. A role query with a string name is
    // case-sensitive, so finding 'Hide lots' proves the name is not taken from the visible text.
    themed(
      lightTheme,
      <WatchlistActionButton
        testID="lots"
        text="SHOW LOTS"
        selectedText="HIDE LOTS"
        accessibilityText="Hide lots"
        selected
        size="medium"
      />,
    );
    expect(screen.getByText('HIDE LOTS')).toBeTruthy();
    expect(screen.queryByText('SHOW LOTS')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hide lots' })).toBeTruthy();
    expect(getComputedStyle(screen.getByText('HIDE LOTS')).color).toBe(rgb(Colors.white));
    expect(styleOf('lots').backgroundColor).toBe(rgb(Colors.black));
    expect(styleOf('lots').height).toBe('40px');
  });

  it.each([
    { name: 'a plain button shows white on black', selected: false, text: Colors.white, fill: Colors.black },
    {
      name: 'a selected button shows the plain colours',
      selected: true,
      text: Colors.black,
      fill: Colors.white,
    },
  ])('while pressed, $name', async ({ selected, text, fill }) => {
    // Both labels are 'EDIT', so the same text query finds the button whether it is selected or
    // not.
    themed(
      lightTheme,
      <WatchlistActionButton testID="edit" text="EDIT" selectedText="EDIT" selected={selected} />,
    );
    // No mouse-up follows, so the button stays pressed while its colours are read.
    fireEvent.mouseDown(screen.getByTestId('edit'), { button: 0, buttons: 1 });
    // The pressed look need not be there right after the event, so the text colour is polled
    // first; the fill is read once that has changed.
    await waitFor(() => expect(getComputedStyle(screen.getByText('EDIT')).color).toBe(rgb(text)));
    expect(styleOf('edit').backgroundColor).toBe(rgb(fill));
  });

  // The padding is half of what is missing to 44: (44 - 30) / 2 = 7 for small and (44 - 40) / 2 =
  // 2 for medium. Large is 50 high already, so it stays at 0 and does not go negative. The equal
  // negative margin takes the padding back out of the layout.
  it.each([
    { size: 'small', slop: '7px', margin: '-7px' },
    { size: 'medium', slop: '2px', margin: '-2px' },
    { size: 'large', slop: '0px', margin: '0px' },
  ])(
    'a $size button reaches 44 high to the touch without growing in the layout',
    ({ size, slop, margin }) => {
      themed(lightTheme, <WatchlistActionButton testID="b" text="EDIT" size={size} />);
      // Reads the pressable itself, where padding and margin sit; `styleOf` would read the drawn
      // box inside it.
      const footprint = getComputedStyle(screen.getByTestId('b'));
      expect([footprint.paddingTop, footprint.paddingBottom, footprint.marginTop]).toEqual([
        slop,
        slop,
        margin,
      ]);
    },
  );

  it("draws a glyph before the label only when given one, at the size's scale", () => {
    const glyph: GlyphDescriptor = {
      width: 20,
      height: 10,
      svgs: [{ type: 'Rect', props: { x: 0, y: 0, width: 20, height: 10 }, tintable: true }],
    };
    const { container } = themed(lightTheme, <WatchlistActionButton testID="add" text="ADD" glyph={glyph} />);
    const svg = container.querySelector('svg')!;
    // The button has no `size`, so the small scale applies to the 20 wide glyph, about 13.6. The
    // expected value is multiplied out here so that floating-point rounding cannot make the
    // strings differ.
    expect(svg.getAttribute('width')).toBe(String(20 * 0.68));
    // The first button is still on the page, so the search for an `svg` is limited to the second
    // one.
    themed(lightTheme, <WatchlistActionButton testID="plain" text="EDIT" />);
    expect(screen.getByTestId('plain').querySelector('svg')).toBeNull();
  });
});

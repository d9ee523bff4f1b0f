/*
 * Renders the error views under a chosen palette and checks their text, their press handling and
 * the styles the browser computes. `NetworkErrorView` is found through the same `errorView` test
 * ids, which shows that it draws an `ErrorView` and hands its properties on.
 */
import React from 'react';
import { Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react';

import { Colors, darkTheme, lightTheme } from '@/ui/theme';

import { ErrorView } from './ErrorView';
import { NetworkErrorView } from './NetworkErrorView';
import { renderThemed } from './testing/renderThemed';

/**
 * Reads the computed style because the rules may come from a style sheet, not only from the
 * element's own style attribute.
 */
const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('ErrorView', () => {
  it('draws the button text alone without a button glyph, and calls the action once per press', () => {
    const onButtonPress = vi.fn();
    renderThemed(<ErrorView title={'Line one\nLine two'} buttonText="Retry" onButtonPress={onButtonPress} />);

    expect(screen.getByTestId('errorView.title').textContent).toBe('Line one\nLine two');
    expect(screen.queryByTestId('errorView.buttonGlyph')).toBeNull();
    // With `absoluteFill` left at false the frame takes its place in the layout instead of
    // covering its parent.
    expect(styleOf('errorView').position).not.toBe('absolute');
    fireEvent.click(screen.getByTestId('errorView.button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'light', palette: lightTheme },
    { name: 'dark', palette: darkTheme },
  ])('keeps the button black with white text in the $name scheme', ({ palette }) => {
    renderThemed(
      <ErrorView title="t" buttonText="Retry" onButtonPress={() => {}} buttonGlyph={<Text>→</Text>} />,
      { palette },
    );
    expect(styleOf('errorView.button').backgroundColor).toBe(Colors.black);
    // One side stands for the whole border, since the style sets a single `borderColor`. This is
    // the only button colour here that changes with the palette.
    expect(styleOf('errorView.button').borderTopColor).toBe(palette.primary);
    // The unit matters: a bare line height of 16 would mean sixteen times the font size in CSS,
    // not 16 pixels.
    expect(getComputedStyle(screen.getByText('Retry'))).toMatchObject({
      color: Colors.white,
      lineHeight: '16px',
      fontWeight: '400',
    });
    expect(styleOf('errorView.title')).toMatchObject({
      color: palette.primary,
      lineHeight: '20px',
      marginTop: '16px',
    });
    // The gap belongs to the wrapper around the glyph, which is drawn only when a glyph is passed,
    // so a button with text alone has no stray margin.
    expect(styleOf('errorView.buttonGlyph').marginLeft).toBe('11px');
    expect(styleOf('errorView').backgroundColor).toBe(palette.background);
  });
});

describe('NetworkErrorView', () => {
  it('passes its reload and absoluteFill on', () => {
    const onReload = vi.fn();
    renderThemed(<NetworkErrorView onReload={onReload} absoluteFill />);
    expect(styleOf('errorView').position).toBe('absolute');
    fireEvent.click(screen.getByTestId('errorView.button'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

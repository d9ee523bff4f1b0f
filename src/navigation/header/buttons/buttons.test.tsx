/*
 * Renders the bar buttons to the DOM and checks what a user meets: the announced label, the
 * pressable footprint, the spacing, the colours and the disabled state. Every button goes through
 * the `renderBarButton` harness, which supplies the theme and a store, as `EditorBackBarButton`
 * needs a dispatch even when it is only drawn. The window width has to be set before the button
 * modules load, because the title's maximum width is a constant worked out at that moment.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { styleOf } from '@/ui/list/testing/domQueries';
import { Colors, lightTheme } from '@/ui/theme';

import { EditorBackBarButton } from './EditorBackBarButton';
import { IconBarButton } from './IconBarButton';
import { IconTextBarButton } from './IconTextBarButton';
import { renderBarButton as render } from './renderBarButton.testing';
import { SearchBarButton } from './SearchBarButton';
import { TextBarButton } from './TextBarButton';

// Bar buttons read the window width once, when their module loads: a phone's.
vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the imports above; set in a `beforeAll`, the width would come
  // too late for the title limit.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

/**
 * The style fields that together decide where a button can be pressed and how far it stands from
 * its neighbours.
 */
const FOOTPRINT = ['minWidth', 'minHeight', 'paddingLeft', 'paddingRight', 'marginLeft', 'marginRight'];
/**
 * A thunk maker that does nothing: the editor's back button is only drawn here, never pressed.
 */
const leave = () => () => undefined;

describe('the bar button kinds', () => {
  // Each is announced by its role; the label names what it does and never says "button".
  it.each([
    { kind: 'a back glyph', element: <IconBarButton icon="navBack" title="IGNORED" />, label: 'Go back' },
    { kind: 'a close glyph', element: <IconBarButton icon="navClose" />, label: 'Close' },
    { kind: 'the search glyph', element: <SearchBarButton />, label: 'Search' },
    {
      kind: 'a glyph with a text',
      element: <IconTextBarButton icon="share" title="SHARE" />,
      label: 'SHARE',
    },
    { kind: 'a saved glyph alone', element: <IconTextBarButton icon="saveActive" />, label: 'Saved' },
    { kind: 'a text alone', element: <TextBarButton title="EDIT" />, label: 'EDIT' },
    {
      kind: 'a label of its own',
      element: <IconTextBarButton icon="watchlist" title="WATCH" accessibilityLabel="Add to Watchlist" />,
      label: 'Add to Watchlist',
    },
    { kind: "an editor's back glyph", element: <EditorBackBarButton leave={leave} />, label: 'Go back' },
  ])('makes $kind a button labelled "$label" with a 44-point footprint', ({ element, label }) => {
    render(element);
    // Finding it by role also proves there is exactly one button, since `getByRole` throws on none
    // or several.
    const button = screen.getByRole('button');
    expect(button).toHaveAccessibleName(label);
    // An enabled button passes no accessibility state at all, so the attribute has to be missing,
    // not "false".
    expect(button).not.toHaveAttribute('aria-disabled');
    expect(styleOf(button, ['minWidth', 'minHeight'])).toEqual({ minWidth: '44px', minHeight: '44px' });
  });

  // The footprint reaches half way into the 20 points between neighbours, so two never overlap,
  // and the first of a row keeps its 20 points from the edge.
  it.each([
    { name: 'the first of a row', first: true, marginLeft: '10px' },
    { name: 'a later one', first: false, marginLeft: '-10px' },
  ])('spaces $name as the header lays it out', ({ first, marginLeft }) => {
    render(<IconBarButton icon="share" first={first} />);
    // Between two glyphs lie padding 10, margin 10, margin -10 and padding 10, which makes 20. The
    // first button has margin 10 plus padding 10 before its glyph, again 20.
    expect(styleOf(screen.getByRole('button'), FOOTPRINT)).toEqual({
      minWidth: '44px',
      minHeight: '44px',
      paddingLeft: '10px',
      paddingRight: '10px',
      marginLeft,
      marginRight: '10px',
    });
  });

  it('says a disabled button is disabled', () => {
    render(<TextBarButton title="LOADING..." enabled={false} />);
    // The name is the title, as no label of its own is given; being disabled is told by the state
    // and not by the words.
    expect(screen.getByRole('button', { name: 'LOADING...' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('IconTextBarButton', () => {
  it('cuts a long text on one line at 82 points of a 375-point window', () => {
    render(<IconTextBarButton title="A VERY LONG BUTTON TEXT INDEED" icon="share" testID="long" />);
    const text = screen.getByText('A VERY LONG BUTTON TEXT INDEED');
    // The limit follows from the 375 set at the top, so changing that width changes this number.
    expect(getComputedStyle(text).maxWidth).toBe('82px');
    // These two styles are how `numberOfLines={1}` with a tail ellipsis shows up in the DOM.
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    expect(getComputedStyle(text).whiteSpace).toBe('nowrap');
  });

  it('ignores presses and uses the disabled colour when not enabled', () => {
    const action = vi.fn();
    render(<IconTextBarButton title="GO" enabled={false} action={action} testID="go" />);
    fireEvent.click(screen.getByTestId('go'));
    expect(action).not.toHaveBeenCalled();
    // No `disabledTintColor` is passed, so this is the default grey.
    expect(getComputedStyle(screen.getByText('GO')).color).toBe(Colors.gray300);
  });

  it.each([
    // The square reaches half way into the 20 points around it; the first keeps 20 from the edge.
    { name: 'first', first: true, marginLeft: '10px' },
    { name: 'after another', first: false, marginLeft: '-10px' },
  ])('presses a glyph alone through a 44-point square ($name)', ({ first, marginLeft }) => {
    render(<IconTextBarButton icon="navClose" first={first} testID="close" />);
    const button = getComputedStyle(screen.getByTestId('close'));
    expect([button.minWidth, button.minHeight]).toEqual(['44px', '44px']);
    expect([button.marginLeft, button.marginRight]).toEqual([marginLeft, '10px']);
  });

  it('gives a button with text the same footprint and spacing', () => {
    render(<IconTextBarButton title="SAVED" icon="save" first testID="saved" />);
    const button = getComputedStyle(screen.getByTestId('saved'));
    expect([button.minWidth, button.minHeight]).toEqual(['44px', '44px']);
    expect([button.marginLeft, button.marginRight]).toEqual(['10px', '10px']);
  });

  it('keeps the theme primary for a text button on a white tint', () => {
    render(<TextBarButton title="EDIT" icon="share" tintColor={Colors.white} />);
    // `TextBarButton` sets `tintColor` after spreading its props, so the theme's colour wins over
    // the white passed in; it also takes `icon` out, hence no drawing.
    expect(getComputedStyle(screen.getByText('EDIT')).color).toBe(lightTheme.primary);
    expect(document.querySelector('svg')).toBeNull();
  });
});

/*
 * Renders the loading view and checks its sizes, colours, error switch and both forms of the
 * spinner's turn. `LoadingView` picks its form once, at import, and here that is the keyframes
 * one, so the devices' form is tested by rendering `AnimatedSpinnerTurn` directly. `timings` gives
 * the timed animations recorded in a test: an empty list shows that the keyframes form starts
 * none, and a growing list counts the turns of the devices' form. Time moves through
 * `vi.advanceTimersByTime`, inside `act` so that React applies the updates it causes.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { darkTheme, lightTheme } from '@/ui/theme';

import { AnimatedSpinnerTurn, LoadingView } from './LoadingView';
import { timedAnimationsForEachTest } from './testing/fakeAnimations';
import { keyframesRulesOf } from './testing/keyframesRules';
import { renderThemed } from './testing/renderThemed';

const timings = timedAnimationsForEachTest();

const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));
/**
 * Matches the path data of the glyph's first drawing, so it tells which glyph was drawn whatever
 * its colour or size. A missing box makes `getByTestId` throw; false means the box is there
 * without that path.
 */
const hasPath = (testId: string, glyph: { svgs: readonly { props: { d?: string } }[] }) =>
  !!screen.getByTestId(testId).querySelector(`path[d="${glyph.svgs[0]!.props.d}"]`);

describe('LoadingView', () => {
  it.each([
    { name: 'a small spinner', props: { small: true }, size: '50px' },
    { name: 'a large spinner by default', props: {}, size: '100px' },
  ])('draws $name $size square', ({ props, size }) => {
    renderThemed(<LoadingView {...props} />);
    expect(styleOf('loadingView.spinner').width).toBe(size);
    expect(styleOf('loadingView.spinner').height).toBe(size);
    // The svg carries a plain number, so "50px" is compared as "50". This shows that the glyph is
    // scaled with its box: 50 × 1 when small, 50 × 2 otherwise.
    expect(screen.getByTestId('loadingView.spinner').querySelector('svg')).toHaveAttribute(
      'width',
      size.replace('px', ''),
    );
    expect(styleOf('loadingView').backgroundColor).toBe(lightTheme.loadingView.background);
    // `querySelectorAll` returns document order, so swapped arc colours fail here too.
    const arcs = Array.from(screen.getByTestId('loadingView.spinner').querySelectorAll('path'));
    const { biggerArc, smallerArc } = lightTheme.loadingView.loadingCircleFill;
    expect(arcs.map((arc) => arc.getAttribute('fill'))).toEqual([biggerArc, smallerArc]);
  });

  it.each([
    { name: 'a tab bar height', mainTabBarHeight: 84, padding: '84px' },
    { name: 'zero', mainTabBarHeight: 0, padding: '0px' },
    { name: 'nothing', mainTabBarHeight: null, padding: '0px' },
  ])('pads the spinner box at its top by $name', ({ mainTabBarHeight, padding }) => {
    // Null and 0 both reach the box as 0 through `mainTabBarHeight || 0`, and the box then sets no
    // top padding of its own.
    renderThemed(<LoadingView mainTabBarHeight={mainTabBarHeight} />);
    expect(styleOf('loadingView.spinner').paddingTop).toBe(padding);
  });

  it('draws the loading symbol in the lower left corner only when asked', () => {
    const { rerender } = renderThemed(<LoadingView />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('loadingView.symbol')).toBeNull();
    rerender(<LoadingView shouldShowLoadingSymbol />);
    expect(styleOf('loadingView.symbol')).toMatchObject({
      position: 'absolute',
      left: '34px',
      bottom: '40px',
    });
    expect(hasPath('loadingView.symbol', Glyphs.loadingSymbol)).toBe(true);
  });

  it.each([
    { scheme: 'light', palette: lightTheme, grey: 'rgb(204, 204, 204)' },
    { scheme: 'dark', palette: darkTheme, grey: 'rgb(118, 118, 118)' },
  ])('draws the loading symbol grey in the $scheme scheme', ({ palette, grey }) => {
    renderThemed(<LoadingView shouldShowLoadingSymbol />, { palette });
    // The grey is written out instead of read from the palette, so a changed `primaryDisabled` in
    // either scheme shows up here.
    expect(screen.getByTestId('loadingView.symbol').querySelector('path')).toHaveAttribute('fill', grey);
  });

  it.each([
    { name: 'an error record', error: new Error('down'), isError: true },
    { name: 'a text', error: 'FAILED_REQUEST', isError: true },
    { name: 'null', error: null, isError: false },
    { name: 'false', error: false, isError: false },
    { name: 'zero', error: 0, isError: false },
    { name: 'the empty text', error: '', isError: false },
  ])('with $name as error shows the error view: $isError', ({ error, isError }) => {
    renderThemed(<LoadingView error={error} />);
    // Both views are checked in each case because they exclude each other: a truthy `error`
    // returns the error view before any spinner is built.
    expect(screen.queryByTestId('errorView') !== null).toBe(isError);
    expect(screen.queryByTestId('loadingView.spinner') !== null).toBe(!isError);
  });

  it('shows the network error with a Reconnect button that reloads once, and the spinner again once cleared', () => {
    const onReload = vi.fn();
    const { rerender } = renderThemed(<LoadingView error="FAILED_REQUEST" onReload={onReload} />);

    // Compares `textContent` exactly to keep the line break in the check; `toHaveTextContent`
    // would fold it into a space.
    expect(screen.getByTestId('errorView.title').textContent).toBe(
      'There was a network error.\nPlease try again.',
    );
    expect(screen.getByTestId('errorView.button')).toHaveTextContent('Reconnect');
    expect(hasPath('errorView.buttonGlyph', Glyphs.loadingErrorReconnectArrow)).toBe(true);
    // `NetworkErrorView` does not cover its parent by default, so this position depends on
    // `LoadingView` passing `absoluteFill`.
    expect(styleOf('errorView').position).toBe('absolute');

    fireEvent.click(screen.getByTestId('errorView.button'));
    expect(onReload).toHaveBeenCalledTimes(1);

    // The view keeps no error state of its own, so clearing the prop is enough to bring the
    // spinner back without a new mount.
    rerender(<LoadingView error={null} onReload={onReload} />);
    expect(screen.getByTestId('loadingView.spinner')).toBeInTheDocument();
  });

  it('turns once per 900 ms with CSS keyframes in a browser without Web Animations, with no script or render per frame', () => {
    renderThemed(<LoadingView />);
    // The turning view is the box's only child. The box with the test id holds size and padding
    // and has no keyframes.
    const turn = screen.getByTestId('loadingView.spinner').firstElementChild!;
    // From -135 to 225 degrees is a full 360, so the last frame looks like the first and the loop
    // has no visible jump.
    expect(keyframesRulesOf(turn)).toEqual({
      keyframes: { '0%': { transform: 'rotate(-135deg)' }, '100%': { transform: 'rotate(225deg)' } },
      duration: '900ms',
      direction: 'normal',
      iterations: 'infinite',
    });
    act(() => vi.advanceTimersByTime(900 * 3));
    expect(timings()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns once per 900 ms on the devices without counting as an interaction, and stops for good when unmounted', () => {
    // Rendered without `LoadingView`, which would bring in the keyframes form here.
    const { unmount } = renderThemed(
      <AnimatedSpinnerTurn>
        <Glyph glyph={Glyphs.loadingCircle} />
      </AnimatedSpinnerTurn>,
    );
    expect(timings()).toHaveLength(1);
    expect(timings()[0]).toMatchObject({ toValue: 1, duration: 900, isInteraction: false });

    // 2,700 ms completes three runs, and each finished run starts the next: 1 from the mount + 3 =
    // 4.
    act(() => vi.advanceTimersByTime(900 * 3));
    expect(timings()).toHaveLength(4);

    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Unmounting stops the fourth run unfinished, so its callback does not call `spin` and the
    // count stays at 4.
    act(() => vi.advanceTimersByTime(900 * 3));
    expect(timings()).toHaveLength(4);
  });
});

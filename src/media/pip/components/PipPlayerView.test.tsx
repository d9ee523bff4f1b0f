/*
 * Exercises PipPlayerView through its props, simulated mouse input and a clock moved by hand, then
 * checks the drawn style, the recorded timings and the action spies. The spies change no state, so
 * a test that taps must itself pass the props the store would send next, through update. Most
 * cases begin with renderMinimized, because the view takes swipes only after its opening has
 * ended. Times are split just before and at an animation's end to pin down when a callback fires.
 */
import React from 'react';
import { View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';

import { timedAnimationsForEachTest } from '@/ui/components/testing/fakeAnimations';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { computePipTheme } from '../../player/pipTheme';
import { swipe } from './pipGestures.testing';
import { PipPlayerView, type PipPlayerViewProps } from './PipPlayerView';

const timings = timedAnimationsForEachTest();

/**
 * Swapping the two arguments stands for a turned phone: phoneTheme(667, 375) is the landscape
 * theme. The width prop is separate, so tests change both together.
 */
const phoneTheme = (width = 375, height = 667) =>
  computePipTheme({
    verticalSizeClass: AppSizeClasses.PHONE,
    horizontalSizeClass: AppSizeClasses.PHONE,
    width,
    height,
    isPrerollPlaying: false,
    isIPhoneX: false,
    isLargeTabletMode: false,
  });

/**
 * Hands its props on to a plain View, so the test id and the opacity set by the view can be read
 * from the DOM.
 */
function FakeSurface(props: { testID?: string; style?: unknown }) {
  return <View {...(props as object)} />;
}

/**
 * The returned actions are the default spies; a test that overrides actions would have to watch
 * its own.
 */
function renderView(overrides: Partial<PipPlayerViewProps> = {}) {
  const actions = { pipVideoPress: vi.fn(), pipHide: vi.fn(), pipSwipeToClose: vi.fn() };
  let props: PipPlayerViewProps = {
    theme: phoneTheme(),
    pip: { visible: true, maximized: false },
    isAudio: false,
    triggerCastOverlay: false,
    googleCastDeviceName: null,
    googleCastImageURL: null,
    dimensions: { width: 375 },
    actions,
    VideoSurface: FakeSurface,
    ...overrides,
  };
  const view = render(<PipPlayerView {...props} />);
  // Changes pile up on the last props, so a second update keeps what the first one set.
  const update = (changes: Partial<PipPlayerViewProps>) => {
    props = { ...props, ...changes };
    view.rerender(<PipPlayerView {...props} />);
  };
  return { ...view, actions, update };
}

/**
 * Wrapped in act so that state set by an animation's end, such as minimized, is rendered before
 * the next check.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The outer box's opacity and transform as drawn. */
function drawn() {
  const style = screen.getByTestId('media.pip').style;
  // Picks the number out of a transform such as "translateX(-12.5px)", exponents included. A
  // missing entry gives NaN, which fails the comparison instead of passing as 0.
  const number = (name: string) => Number(new RegExp(`${name}\\((-?[\\d.e-]+)`).exec(style.transform)?.[1]);
  return {
    opacity: Number(style.opacity),
    translateX: number('translateX'),
    translateY: number('translateY'),
    scale: number('scaleX'),
  };
}

const minimizedPlace = (theme = phoneTheme()) => ({
  translateX: theme.minimizedXValue,
  translateY: theme.minimizedYValue,
  scale: theme.scaleFactor,
});

function expectPlace(place: { translateX: number; translateY: number; scale: number }, opacity?: number) {
  const now = drawn();
  expect(now.translateX).toBeCloseTo(place.translateX, 6);
  expect(now.translateY).toBeCloseTo(place.translateY, 6);
  expect(now.scale).toBeCloseTo(place.scale, 6);
  if (opacity !== undefined) expect(now.opacity).toBeCloseTo(opacity, 6);
}

/** Opened and through its opening animation. */
function renderMinimized(overrides: Partial<PipPlayerViewProps> = {}) {
  const view = renderView(overrides);
  // The position takes 300 ms and the fade 250, so 300 ends both; only then does the view set
  // minimized and accept swipes.
  after(300);
  return view;
}

describe('PipPlayerView', () => {
  it('draws nothing and takes no gesture while not visible', () => {
    const { container, actions } = renderView({ pip: { visible: false, maximized: false } });
    expect(container).toBeEmptyDOMElement();
    fireEvent.mouseDown(container, { button: 0, buttons: 1, clientX: 10, pageX: 10 });
    fireEvent.mouseUp(container, { clientX: 60, pageX: 60 });
    // An invisible view returns before starting any animation, so none is recorded.
    expect(timings()).toEqual([]);
    expect(Object.values(actions).every((action) => action.mock.calls.length === 0)).toBe(true);
  });

  it('opens from the full-width frame at the top to the box at the bottom right', () => {
    renderView();
    expectPlace({ translateX: 0, translateY: 0, scale: 1 }, 0);
    // Both start together, the fade first in the list and the position second.
    expect(timings().map(({ toValue, duration }) => ({ toValue, duration }))).toEqual([
      { toValue: 1, duration: 250 },
      { toValue: 1, duration: 300 },
    ]);
    // The browser has no native driver; the devices hand the animations to theirs.
    expect(timings().every((timing) => timing.useNativeDriver === false)).toBe(true);
    after(300);
    expectPlace(minimizedPlace(), 1);
    expect(screen.getByTestId('media.pip')).toHaveAccessibleName('Picture in picture player');
    expect(screen.getByTestId('media.pip')).toHaveAttribute(
      'aria-description',
      'Double-tap to maximize the player',
    );
  });

  // At 375 wide, the box is drawn 375 * 180 / 395 = 170.89 wide, which leaves (375 - 170.89) / 2 =
  // 102.06 on either side of centre. A dismiss adds 180 and ends at 282.06, or -282.06 to the
  // left. The pairs 35 and 36 fix the limit in both directions.
  it.each([
    { name: '35 to the right settles back', dx: 35, closes: false, translateX: minimizedPlace().translateX },
    { name: '35 to the left settles back', dx: -35, closes: false, translateX: minimizedPlace().translateX },
    {
      name: '36 to the right dismisses',
      dx: 36,
      closes: true,
      translateX: (375 - 375 * (180 / 395)) / 2 + 180,
    },
    {
      name: '36 to the left dismisses',
      dx: -36,
      closes: true,
      translateX: -(375 - 375 * (180 / 395)) / 2 - 180,
    },
  ])('a release after $name', ({ dx, closes, translateX }) => {
    const { actions } = renderMinimized();
    swipe(screen.getByTestId('media.pip.video'), dx);
    // Settling lasts 250 ms, and the close is reported at its end, not at the release.
    after(249);
    expect(actions.pipSwipeToClose).not.toHaveBeenCalled();
    after(1);
    expect(actions.pipSwipeToClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expectPlace({ ...minimizedPlace(), translateX }, closes ? 0 : 1);
    // The click the browser sends as the finger lifts is no tap.
    fireEvent.click(screen.getByTestId('media.pip.video'));
    // By now the dismiss has been reported and its flag cleared, so it is the record of the swipe
    // that swallows this click.
    expect(actions.pipVideoPress).not.toHaveBeenCalled();
  });

  it('closes once a dismiss is decided, whatever comes while it settles', () => {
    const { actions, update } = renderMinimized();
    swipe(screen.getByTestId('media.pip.video'), 60);
    after(100);
    // A width change normally sets the opacity to 0 and fades it in again; a dismiss under way
    // must suppress that, or the window would reappear.
    update({ theme: phoneTheme(667, 375), dimensions: { width: 667 } });
    // A new touch clears the record of the swipe, so the click that follows is held back by the
    // pending dismiss alone.
    fireEvent.mouseDown(screen.getByTestId('media.pip.video'), { button: 0, buttons: 1, clientX: 5 });
    fireEvent.click(screen.getByTestId('media.pip.video'));
    after(150);
    expect(actions.pipVideoPress).not.toHaveBeenCalled();
    expect(actions.pipSwipeToClose).toHaveBeenCalledTimes(1);
    expect(drawn().opacity).toBe(0);
  });

  it('follows the finger while it moves, fading as it goes', () => {
    renderMinimized();
    const frame = screen.getByTestId('media.pip.video');
    fireEvent.mouseDown(frame, { button: 0, buttons: 1, clientX: 200, pageX: 200 });
    for (const x of [201, 240, 295]) {
      // PanResponder skips a move whose time stamp it has already accounted for, so the clock
      // advances between moves.
      after(16);
      fireEvent.mouseMove(frame, { buttons: 1, clientX: x, pageX: x });
    }
    // Travel is 295 - 200 = 95 from the first contact, not from where the responder claimed the
    // touch. The opacity is then 1 - 95 / 190 = 0.5.
    expectPlace({ ...minimizedPlace(), translateX: minimizedPlace().translateX + 95 }, 1 - 95 / 190);
  });

  it('restores on a tap: the box grows back to the frame at the top, then the window hides', () => {
    const { actions, update } = renderMinimized();
    fireEvent.click(screen.getByTestId('media.pip.video'));
    expect(actions.pipVideoPress).toHaveBeenCalledTimes(1);
    // The press only reached a spy, so the maximized flag is passed in here to start the restore.
    update({ pip: { visible: true, maximized: true } });
    expect(timings().at(-1)).toMatchObject({ toValue: 0, duration: 300 });
    after(299);
    expect(actions.pipHide).not.toHaveBeenCalled();
    after(1);
    expect(actions.pipHide).toHaveBeenCalledTimes(1);
    expectPlace({ translateX: 0, translateY: 0, scale: 1 });
    update({ pip: { visible: false, maximized: true } });
    expect(screen.queryByTestId('media.pip')).toBeNull();
  });

  it('leaves the hiding to a player screen that took over during the restore', () => {
    const { actions, update } = renderMinimized();
    update({ pip: { visible: true, maximized: true } });
    after(100);
    update({ pip: { visible: false, maximized: true } });
    expect(screen.queryByTestId('media.pip')).toBeNull();
    after(300);
    // The restore's end has passed at 300 of these 400 ms, but its callback finds the window no
    // longer visible and leaves the listeners alone.
    expect(actions.pipHide).not.toHaveBeenCalled();
  });

  it('restores from where it is when tapped during the opening, and stays on its way back', () => {
    const { actions, update } = renderView();
    after(150);
    fireEvent.click(screen.getByTestId('media.pip.video'));
    update({ pip: { visible: true, maximized: true } });
    // The opening's fade goes on; the position turns back from halfway.
    after(150);
    // At 300 ms the 250 ms fade is complete, while the restore, begun at 150, is only half through
    // its own 300 and ends at 450.
    expect(drawn().opacity).toBe(1);
    expect(actions.pipHide).not.toHaveBeenCalled();
    after(150);
    expect(actions.pipHide).toHaveBeenCalledTimes(1);
    expectPlace({ translateX: 0, translateY: 0, scale: 1 });
    // No swipe is taken once a restore is under way.
    swipe(screen.getByTestId('media.pip.video'), 80);
    after(300);
    // The interrupted opening never set minimized, and that flag is what lets a swipe be claimed.
    expect(actions.pipSwipeToClose).not.toHaveBeenCalled();
  });

  it('fades in at its new place 500 ms after the width changes while minimized', () => {
    const { update } = renderMinimized();
    const turned = phoneTheme(667, 375);
    update({ theme: turned, dimensions: { width: 667 } });
    // The new theme moves the box at once, because only the opacity is animated here; hiding it
    // first keeps the jump from showing.
    expectPlace(minimizedPlace(turned), 0);
    expect(timings().at(-1)).toMatchObject({ toValue: 1, duration: 250, delay: 500 });
    after(500);
    expect(drawn().opacity).toBe(0);
    after(250);
    expect(drawn().opacity).toBe(1);
  });

  it('does not fade for a width change during the opening', () => {
    const { update } = renderView();
    after(100);
    update({ theme: phoneTheme(667, 375), dimensions: { width: 667 } });
    // Still just the opening's two timings: no fade is added while it runs, and the box lands at
    // the place the new theme gives.
    expect(timings()).toHaveLength(2);
    after(200);
    expectPlace(minimizedPlace(phoneTheme(667, 375)), 1);
  });

  it('opens afresh each time it shows again', () => {
    const { update } = renderMinimized();
    update({ pip: { visible: false, maximized: false } });
    expect(screen.queryByTestId('media.pip')).toBeNull();
    update({ pip: { visible: true, maximized: false } });
    // Showing again creates new animated values at 0, so nothing is left over from the earlier
    // minimized position.
    expectPlace({ translateX: 0, translateY: 0, scale: 1 }, 0);
    after(300);
    expectPlace(minimizedPlace(), 1);
  });

  it.each([
    { name: 'audio shows the radio artwork in place of the picture', isAudio: true, cast: false },
    { name: 'a cast item shows the notice over a hidden picture', isAudio: false, cast: true },
    { name: 'a plain video shows the picture', isAudio: false, cast: false },
  ])('$name', ({ isAudio, cast }) => {
    renderMinimized({ isAudio, triggerCastOverlay: cast });
    expect(screen.queryByTestId('media.pip.audio') !== null).toBe(isAudio);
    expect(screen.queryByTestId('media.radioGlyph') !== null).toBe(isAudio);
    const surface = screen.queryByTestId('media.pip.surface');
    expect(surface === null).toBe(isAudio);
    // Casting keeps the surface mounted and makes it transparent, whereas audio does not render
    // it.
    if (surface) expect(surface.style.opacity).toBe(cast ? '0' : '1');
    expect(screen.queryByTestId('media.pip.castNotice') !== null).toBe(cast);
  });

  it.each([
    { name: 'names the receiver', device: 'Living Room TV', text: 'Connected to \n Living Room TV' },
    {
      name: 'says "Chromecast" for a receiver without a name',
      device: null,
      text: 'Connected to \n Chromecast',
    },
  ])('the casting notice $name', ({ device, text }) => {
    renderMinimized({ triggerCastOverlay: true, googleCastDeviceName: device });
    const notice = screen.getByTestId('media.pip.castNotice');
    // The match is exact, with the line break and the spaces around it, so the glyph in the notice
    // must add no text.
    expect(notice.textContent).toBe(text);
  });

  it('calls nothing after it is taken down mid-animation', () => {
    const { actions, unmount } = renderMinimized();
    swipe(screen.getByTestId('media.pip.video'), 80);
    unmount();
    after(1000);
    // Unmounting stops the running animations, which also fires their end callbacks. A dismiss
    // closes even when cut short, so the unmounted flag has to be set before the stops.
    expect(actions.pipSwipeToClose).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    const again = renderMinimized();
    again.update({ pip: { visible: true, maximized: true } });
    again.unmount();
    after(1000);
    // The same holds for a restore, whose callback would otherwise hide the window since visible
    // is still true in its last props.
    expect(again.actions.pipHide).not.toHaveBeenCalled();
  });
});

/*
 * Checks the time and seek rules as plain functions, then drives the rendered overlay with mouse
 * events, prop changes and a clock moved by hand. A drag needs a fixed order: renderOverlay,
 * layOutSeekBar to give the bar its length, mouse events with a tick between them, then a timer
 * advance that lets the delayed seek fire. Position tests call rerender with new currentTime
 * values in place of a player's progress. The spies that renderOverlay makes afresh record what
 * the overlay reports.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VideoControlsOverlay, type VideoControlsOverlayProps } from './VideoControlsOverlay';
import {
  clampSeekValue,
  getNativeSeekMs,
  getSeekMaximum,
  getTimeAccessibilityLabel,
  getTimeLabel,
} from './videoControlsRules';

describe('the overlay’s rules', () => {
  // Hours appear when there are some, and the minutes then take two digits: 3725 s is 3600 + 2 ×
  // 60 + 5, so 1:02:05, while 65 s stays 1:05. NaN counts as 0.
  it.each([
    { name: 'hours', elapsed: 3725, total: 5400, expected: '1:02:05 / 1:30:00' },
    { name: 'minutes', elapsed: 65, total: 600, expected: '1:05 / 10:00' },
    // Part seconds never round up past the second they are in.
    { name: 'a part second', elapsed: 59.9, total: 0, expected: '0:59 / 0:00' },
    { name: 'nothing known', elapsed: Number.NaN, total: Number.NaN, expected: '0:00 / 0:00' },
  ])('labels $name as $expected', ({ elapsed, total, expected }) => {
    expect(getTimeLabel(elapsed, total)).toBe(expected);
  });

  // The played part is dropped at 0 elapsed and the total part at 0 total, but the blank that
  // joins them stays. So the second case begins with a space and the first is nothing else.
  it.each([
    { elapsed: 0, total: 0, expected: ' ' },
    { elapsed: 0, total: 600, expected: ' Total duration is 10 minutes. 0 seconds.' },
    {
      elapsed: 65,
      total: 600,
      expected: 'Played 1 minute. 5 seconds. Total duration is 10 minutes. 0 seconds.',
    },
  ])('speaks $elapsed of $total as “$expected”', ({ elapsed, total, expected }) => {
    expect(getTimeAccessibilityLabel(elapsed, total)).toBe(expected);
  });

  // A release aims 250 ms before the thumb, a drag step exactly at it: 12.5 s gives 12 500 ms
  // while dragging and 12 250 on release. At 0.1 s the lead would give 100 − 250 = −150, which is
  // held at 0.
  it.each([
    { name: 'a drag step', value: 12.5, isRelease: false, expected: 12_500 },
    { name: 'a release', value: 12.5, isRelease: true, expected: 12_250 },
    // The release's lead never sends the player before the start.
    { name: 'a release at 0', value: 0, isRelease: true, expected: 0 },
    { name: 'a release at 0.1 s', value: 0.1, isRelease: true, expected: 0 },
    { name: 'a value that is no number', value: Number.NaN, isRelease: false, expected: 0 },
  ])('seeks $name to $expected ms', ({ value, isRelease, expected }) => {
    expect(getNativeSeekMs(value, isRelease)).toBe(expected);
  });

  // A known duration wins over the total, so 50 in a bar of 40 / 90 stops at 40. A negative value
  // stops at 0.
  it.each([
    { duration: 40, total: 90, value: 50, expected: 40 },
    // Without a duration the total is the bar's length; without either the bar is 0 long.
    { duration: 0, total: 90, value: 50, expected: 50 },
    { duration: Number.NaN, total: undefined, value: 50, expected: 0 },
    { duration: 40, total: 0, value: -3, expected: 0 },
  ])('holds $value within the bar of $duration / $total', ({ duration, total, value, expected }) => {
    expect(clampSeekValue(value, getSeekMaximum(duration, total))).toBe(expected);
  });
});

const ID = 'V1';
const time = () => screen.getByTestId(`media.controls.${ID}.time`);
const seekBar = () => screen.getByTestId(`media.controls.${ID}.seek`);

/**
 * The later spread wins: rerender lays its props over those of the first render, which lie over
 * the base. A prop left out of a rerender falls back to its first value, not to that of the
 * previous rerender.
 */
function renderOverlay(props: Partial<VideoControlsOverlayProps> = {}) {
  const handlers = {
    seekTo: vi.fn(),
    mediaSeekStart: vi.fn(),
    mediaSeekComplete: vi.fn(),
    onSeekChange: vi.fn(),
    trackVideoCompletion: vi.fn(),
    onClose: vi.fn(),
  };
  const base: VideoControlsOverlayProps = {
    videoID: ID,
    width: 375,
    duration: 40,
    videoTotalTime: 40,
    ...handlers,
  };
  const view = render(<VideoControlsOverlay {...base} {...props} />);
  const rerender = (next: Partial<VideoControlsOverlayProps>) =>
    view.rerender(<VideoControlsOverlay {...base} {...props} {...next} />);
  return { ...view, ...handlers, rerender };
}

// jsdom lays nothing out: the bar is told it is 400 wide, so 10 px is one second of 40.
function layOutSeekBar(width = 400) {
  // react-native-web keeps the onLayout callback on the DOM node under this name. Calling it by
  // hand sets the width that SeekBar holds in state, which starts at 0, and act flushes the update
  // before a mouse event needs it.
  const node = seekBar() as unknown as {
    __reactLayoutHandler: (event: { nativeEvent: { layout: object } }) => void;
  };
  act(() => node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } }));
}

// The responder takes a move only when its time stamp is later than the one before.
const tick = () => {
  // Waits on the real clock: performance is not among the timers faked below, so it keeps moving.
  // Were it faked, the loop would never end.
  const start = performance.now();
  while (performance.now() - start < 1.5);
};
/**
 * The primary button counts as held during a press or move, so a mouseUp has to override buttons
 * with 0.
 */
const at = (x: number) => ({ button: 0, buttons: 1, clientX: x, clientY: 10, pageX: x, pageY: 10 });

describe('VideoControlsOverlay', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => void vi.useRealTimers());

  it('seeks the player once for a whole drag, 250 ms after the release, a little before the thumb', () => {
    const overlay = renderOverlay({ currentTime: 5 });
    layOutSeekBar();
    // Pressing at 50 px starts the drag at 50 / 400 × 40 = 5 s. Thirty moves of 4 px, 0.4 s each,
    // end at 170 px, which is 17 s.
    fireEvent.mouseDown(seekBar(), at(50));
    const labels = new Set<string>();
    for (let step = 1; step <= 30; step += 1) {
      tick();
      fireEvent.mouseMove(seekBar(), at(50 + step * 4));
      labels.add(time().textContent ?? '');
    }
    tick();
    fireEvent.mouseUp(seekBar(), { ...at(170), buttons: 0 });
    expect(overlay.onSeekChange).toHaveBeenCalledTimes(30);
    // Only the whole seconds of the 12 the thumb crossed show.
    expect([...labels]).toEqual([
      '0:05 / 0:40',
      '0:06 / 0:40',
      '0:07 / 0:40',
      '0:08 / 0:40',
      '0:09 / 0:40',
      '0:10 / 0:40',
      '0:11 / 0:40',
      '0:12 / 0:40',
      '0:13 / 0:40',
      '0:14 / 0:40',
      '0:15 / 0:40',
      '0:16 / 0:40',
      '0:17 / 0:40',
    ]);
    expect(overlay.seekTo).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(250));
    // This is 17 s less the 250 ms lead. The completion callback still gets the thumb's 17, and
    // the label stays there although the currentTime prop is still 5.
    expect(overlay.seekTo.mock.calls).toEqual([[16_750]]);
    expect(overlay.mediaSeekStart).toHaveBeenCalledWith(ID, 5);
    expect(overlay.mediaSeekComplete).toHaveBeenCalledWith(ID, 17);
    expect(time().textContent).toBe('0:17 / 0:40');
  });

  it('seeks once for two drag steps 100 ms apart, 250 ms after the last', () => {
    const overlay = renderOverlay({ currentTime: 5 });
    layOutSeekBar();
    fireEvent.mouseDown(seekBar(), at(50));
    tick();
    fireEvent.mouseMove(seekBar(), at(100));
    act(() => void vi.advanceTimersByTime(100));
    tick();
    fireEvent.mouseMove(seekBar(), at(200));
    // That is 349 ms after the first move, so a timer that the second move had not restarted would
    // have fired by now.
    act(() => void vi.advanceTimersByTime(249));
    expect(overlay.seekTo).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    // No release has come, so no lead is taken off: 200 px is 20 s, sent whole.
    expect(overlay.seekTo.mock.calls).toEqual([[20_000]]);
    act(() => void vi.advanceTimersByTime(1_000));
    expect(overlay.seekTo).toHaveBeenCalledTimes(1);
  });

  it('seeks to the very start on a release at 0, and drops a waiting seek when it goes', () => {
    const overlay = renderOverlay({ currentTime: 20 });
    layOutSeekBar();
    fireEvent.mouseDown(seekBar(), at(0));
    tick();
    fireEvent.mouseUp(seekBar(), { ...at(0), buttons: 0 });
    act(() => void vi.advanceTimersByTime(250));
    expect(overlay.seekTo.mock.calls).toEqual([[0]]);

    fireEvent.mouseDown(seekBar(), at(200));
    tick();
    fireEvent.mouseUp(seekBar(), { ...at(200), buttons: 0 });
    // Unmounting falls inside the 250 ms wait and has to cancel it; otherwise a seek to 19 750 ms
    // would follow after the controls are gone.
    overlay.unmount();
    act(() => void vi.advanceTimersByTime(1_000));
    expect(overlay.seekTo).toHaveBeenCalledTimes(1);
  });

  it('takes the click that ends a drag as the drag’s, and a later tap as a tap on the picture', () => {
    const onPress = vi.fn();
    renderOverlay({ currentTime: 5, onPress });
    layOutSeekBar();
    fireEvent.mouseDown(seekBar(), at(50));
    tick();
    fireEvent.mouseUp(seekBar(), { ...at(60), buttons: 0 });
    const surface = screen.getByTestId(`media.controls.${ID}`);
    // A browser sends a click after the mouseUp, but fireEvent does not, so the test sends it
    // itself.
    fireEvent.click(surface);
    expect(onPress).not.toHaveBeenCalled();
    // Half a second is enough for the next click to count as new; the test does not fix where the
    // limit lies.
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.click(surface);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports each completion marker once, in order, however the position jumps', () => {
    const overlay = renderOverlay({ currentTime: 0, duration: 100, videoTotalTime: 100 });
    const reported = () => overlay.trackVideoCompletion.mock.calls.map(([marker]) => marker);
    overlay.rerender({ currentTime: 5, duration: 100, videoTotalTime: 100 });
    // The jump from 5 % to 60 % passes 10, 25 and 50 in one update, and they are reported smallest
    // first.
    overlay.rerender({ currentTime: 60, duration: 100, videoTotalTime: 100 });
    expect(reported()).toEqual([0, 10, 25, 50]);
    // Going back to 30 and past 50 again must not repeat a marker; the step to 95 then adds 75 and
    // 90.
    overlay.rerender({ currentTime: 30, duration: 100, videoTotalTime: 100 });
    overlay.rerender({ currentTime: 61, duration: 100, videoTotalTime: 100 });
    overlay.rerender({ currentTime: 95, duration: 100, videoTotalTime: 100 });
    expect(reported()).toEqual([0, 10, 25, 50, 75, 90]);
  });

  it("reports no marker while the preroll plays, then the item's own from 0", () => {
    const overlay = renderOverlay({ isPreroll: true, currentTime: 0, duration: 5, videoTotalTime: 5 });
    const reported = () => overlay.trackVideoCompletion.mock.calls.map(([marker]) => marker);
    // The preroll reaches its own end, 5 of 5 s, so markers would show up here if its progress
    // counted.
    overlay.rerender({ isPreroll: true, currentTime: 5, duration: 5, videoTotalTime: 5 });
    expect(reported()).toEqual([]);
    overlay.rerender({ isPreroll: false, currentTime: 1, duration: 100, videoTotalTime: 100 });
    overlay.rerender({ isPreroll: false, currentTime: 30, duration: 100, videoTotalTime: 100 });
    expect(reported()).toEqual([0, 10, 25]);
  });

  it('shows 0:00 / 0:00 for a total of 0, speaks a single blank and reports no marker', () => {
    const overlay = renderOverlay({ currentTime: 0, duration: 0, videoTotalTime: 0 });
    overlay.rerender({ currentTime: 3, duration: 0, videoTotalTime: 0 });
    overlay.rerender({ currentTime: 0, duration: 0, videoTotalTime: 0 });
    expect(time().textContent).toBe('0:00 / 0:00');
    expect(time().getAttribute('aria-label')).toBe(' ');
    expect(overlay.trackVideoCompletion).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a preroll', state: { isPreroll: true } },
    { name: 'a failure', state: { isFailed: true } },
  ])('leaves only an enabled close control during $name, even with the controls hidden', ({ state }) => {
    const overlay = renderOverlay({ ...state, controlsVisible: false });
    const close = screen.getByTestId(`media.controls.${ID}.close`);
    expect(close.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(close);
    expect(overlay.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`media.controls.${ID}.playPause`)).toBeNull();
    expect(screen.queryByTestId(`media.controls.${ID}.seek`)).toBeNull();
    expect(screen.queryByTestId(`media.controls.${ID}.time`)).toBeNull();
  });

  it('follows the receiver while casting: local progress is ignored and no marker is reported', () => {
    const casting = { showGoogleCastOverlay: true, enableGoogleCastControls: true, isActive: false };
    const overlay = renderOverlay({ ...casting, currentTime: 0, googleCastCurrentTime: null });
    overlay.rerender({ ...casting, currentTime: 30, googleCastCurrentTime: null });
    // Until the receiver gives a time the label stays at 0:00, though the local position has
    // reached 30.
    expect(time().textContent).toBe('0:00 / 0:40');
    overlay.rerender({ ...casting, currentTime: 30, googleCastCurrentTime: 21 });
    expect(time().textContent).toBe('0:21 / 0:40');
    expect(screen.getByTestId(`media.controls.${ID}.casting`).textContent).toBe('·  Chromecast');
    expect(overlay.trackVideoCompletion).not.toHaveBeenCalled();
    // The bar works for the receiver though nothing plays here.
    expect(seekBar()).toBeTruthy();
  });

  it('labels play and pause and the captions toggle by what a press does, and disables them with the controls hidden', () => {
    const onPause = vi.fn();
    const onPressClosedCaption = vi.fn();
    const overlay = renderOverlay({
      isPaused: true,
      closedCaptionAvailable: true,
      onPause,
      onPressClosedCaption,
    });
    const play = screen.getByTestId(`media.controls.${ID}.playPause`);
    const captions = screen.getByTestId(`media.controls.${ID}.captions`);
    expect([play.getAttribute('aria-label'), captions.getAttribute('aria-label')]).toEqual([
      'Play video',
      'Turn on closed captions',
    ]);
    fireEvent.click(play);
    fireEvent.click(captions);
    // Both callbacks get the state asked for, not the current one: false from a paused player
    // means play, and true turns the captions on.
    expect([onPause.mock.calls, onPressClosedCaption.mock.calls]).toEqual([[[false]], [[true]]]);
    overlay.rerender({
      isPaused: false,
      closedCaptionAvailable: true,
      closedCaptionEnabled: true,
      controlsVisible: false,
      onPause,
      onPressClosedCaption,
    });
    expect(screen.getByTestId(`media.controls.${ID}.playPause`).getAttribute('aria-label')).toBe(
      'Pause video',
    );
    expect(screen.getByTestId(`media.controls.${ID}.captions`).getAttribute('aria-label')).toBe(
      'Turn off closed captions',
    );
    expect(screen.getByTestId(`media.controls.${ID}.playPause`).getAttribute('aria-disabled')).toBe('true');
  });

  it.each(['playPause', 'rewind', 'forward', 'next', 'captions', 'close', 'minimize'])(
    'lets a tap where the hidden %s control lies through to the picture, glyph and all',
    (name) => {
      renderOverlay({
        isPaused: false,
        controlsVisible: false,
        closedCaptionAvailable: true,
        showRewindButton: true,
        showForwardButton: true,
        showNextButton: true,
        showMinimize: true,
      });
      const control = screen.getByTestId(
        `media.controls.${ID}${name === 'minimize' ? '.topBar' : ''}.${name}`,
      );
      // Neither the control nor anything drawn in it is a target of its own.
      for (const part of [control, ...control.querySelectorAll('*')]) {
        // A child with a pointer-events value of its own would catch the tap even under a parent
        // set to none, so checking the control alone is not enough. The tag name is the failure
        // message and tells which part did it.
        expect(getComputedStyle(part).pointerEvents, part.tagName).toBe('none');
      }
    },
  );
});

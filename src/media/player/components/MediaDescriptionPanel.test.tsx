/*
 * Renders the description panel in a simulated browser and checks its labels, its two-step
 * measuring, its expansion and its footer buttons. Heights have to be reported by hand, since the
 * description waits for the title's height and the spacer for the description's. The clock is
 * faked for two reasons: ages are counted from a fixed now, and the spacer's slide moves on only
 * when a test advances the timers.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { getDescriptionTitleLabel, MediaDescriptionPanel } from './MediaDescriptionPanel';

/**
 * In seconds, the unit of lastUpdated; the system clock is set in milliseconds, hence the factor
 * of 1000 below.
 */
const NOW_S = 1_700_000_000;

// The browser reports a view's size through the handler the toolkit keeps on its node.
function reportHeight(testID: string, height: number) {
  const node = screen.getByTestId(testID) as HTMLElement & Record<string, unknown>;
  const handler = node.__reactLayoutHandler as (event: unknown) => void;
  // The handler sets state, so act flushes the redraw before the next query runs.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } }, timeStamp: 0 }));
}

const toggle = () => screen.getByTestId('media.description.toggle');
/**
 * The panel puts aria-hidden on the wrapper around the description, not on the text itself, so the
 * search goes up through the ancestors.
 */
const isShown = (node: HTMLElement) => node.closest('[aria-hidden="true"]') === null;

describe('MediaDescriptionPanel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW_S * 1000);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      name: 'a title with an age',
      title: 'Markets rally',
      timeAgo: '5m ago',
      expected: 'Markets rally. 5m ago',
    },
    // No age: the title alone, without a dangling full stop.
    { name: 'a title without an age', title: 'Markets rally', timeAgo: null, expected: 'Markets rally' },
  ])('labels $name', ({ title, timeAgo, expected }) => {
    expect(getDescriptionTitleLabel(title, timeAgo)).toBe(expected);
  });

  it('labels the title row with the title and the short age of the last update', () => {
    // 300 seconds before the fixed now gives the five minutes expected in both the label and the
    // footer.
    renderThemed(<MediaDescriptionPanel title="Oil slides" description="More" lastUpdated={NOW_S - 300} />);
    expect(toggle()).toHaveAttribute('role', 'button');
    expect(toggle()).toHaveAttribute('aria-label', 'Oil slides. 5m ago');
    expect(screen.getByTestId('media.description.footer.time').textContent).toBe('5m ago');
  });

  it('draws the description only once the title is measured, then opens and closes it', () => {
    const onExpand = vi.fn();
    const onCollapse = vi.fn();
    renderThemed(
      <MediaDescriptionPanel
        title="Oil slides"
        description="Crude fell for a third day."
        onExpand={onExpand}
        onCollapse={onCollapse}
      />,
    );
    expect(screen.queryByTestId('media.description.text')).toBeNull();
    reportHeight('media.description.title', 20);
    const text = screen.getByTestId('media.description.text');
    expect(text.textContent).toBe('Crude fell for a third day.');
    // 25 below the panel's top, plus the title.
    expect(text.parentElement).toHaveStyle({ top: '45px', opacity: '0' });
    expect(isShown(text)).toBe(false);
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');

    fireEvent.click(toggle());
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(onCollapse).not.toHaveBeenCalled();
    // Opacity follows the expanded state directly rather than the animation, so no timer has to
    // advance before this holds.
    expect(text.parentElement).toHaveStyle({ opacity: '1' });
    expect(isShown(text)).toBe(true);
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(toggle());
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(text.parentElement).toHaveStyle({ opacity: '0' });
  });

  it('slides the spacer to the measured description height and back', () => {
    renderThemed(<MediaDescriptionPanel title="Oil slides" description="Crude fell." expandedByDefault />);
    reportHeight('media.description.title', 20);
    reportHeight('media.description.text', 60);
    // Looked up afresh at each call: the spacer has no test ID and is found as the sibling right
    // after the description's wrapper.
    const spacer = () => screen.getByTestId('media.description.text').parentElement?.nextElementSibling;
    // Opened from the start: the description's height and its 10-point gap.
    expect(spacer()).toHaveStyle({ height: '70px' });
    fireEvent.click(toggle());
    // 400 ms outlasts the 250 ms slide, so the height has settled at its end value: 0 when closed,
    // 60 + 10 = 70 when open.
    act(() => vi.advanceTimersByTime(400));
    expect(spacer()).toHaveStyle({ height: '0px' });
    fireEvent.click(toggle());
    act(() => vi.advanceTimersByTime(400));
    expect(spacer()).toHaveStyle({ height: '70px' });
  });

  it.each([
    { isBookmarked: false, label: 'Bookmark', next: true },
    { isBookmarked: true, label: 'Unbookmark', next: false },
  ])('bookmarks with the new state $next from $label', ({ isBookmarked, label, next }) => {
    const onBookmark = vi.fn();
    const onShare = vi.fn();
    renderThemed(
      <MediaDescriptionPanel
        title="Oil slides"
        isBookmarked={isBookmarked}
        onBookmark={onBookmark}
        onShare={onShare}
      />,
    );
    const bookmark = screen.getByTestId('media.description.footer.bookmark');
    expect(bookmark).toHaveAttribute('aria-label', label);
    fireEvent.click(bookmark);
    expect(onBookmark).toHaveBeenCalledWith(next);
    fireEvent.click(screen.getByTestId('media.description.footer.share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    // The panel wraps the share callback, so the press event does not reach it as an argument.
    expect(onShare.mock.calls[0]).toEqual([]);
  });
});

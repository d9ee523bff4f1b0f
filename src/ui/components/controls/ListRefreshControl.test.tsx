/*
 * Checks the browser's refresh control inside a ScrollView, which places it ahead of the content.
 * The first group presses its button; the second drives the pull with hand-made touch and mouse
 * events, then reads the button's opacity to tell how far it has come into view. Refreshes are
 * counted on a mock, and `refreshing` changes only when a test passes it.
 */
import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed, Themed } from '../testing/renderThemed';
import { createRefreshControl } from './createRefreshControl';
import { ListRefreshControl } from './ListRefreshControl';
import { PULL_DISTANCE, pullProgress } from './pullGesture.web';

describe('ListRefreshControl in a browser', () => {
  const list = (onRefresh: () => void, refreshing: boolean) => (
    <ScrollView refreshControl={<ListRefreshControl onRefresh={onRefresh} refreshing={refreshing} />}>
      <Text>First story</Text>
    </ScrollView>
  );

  it('holds a Refresh button before the content that refreshes once per press', () => {
    const onRefresh = vi.fn();
    renderThemed(list(onRefresh, false));
    const row = screen.getByRole('button', { name: 'Refresh' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the story comes
    // after the button in the document.
    expect(
      row.compareDocumentPosition(screen.getByText('First story')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    fireEvent.click(row);
    fireEvent.click(row);
    // The control keeps no memory of a started refresh: while `refreshing` stays false, both
    // presses count.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner while refreshing and does not start a second refresh', () => {
    const onRefresh = vi.fn();
    const { rerender } = renderThemed(list(onRefresh, false));
    // rerender replaces the whole tree, so the theme wrapper has to be given again.
    rerender(<Themed>{list(onRefresh, true)}</Themed>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('is the stand-in that createRefreshControl makes, never shown refreshing', () => {
    const refresh = vi.fn();
    renderThemed(<ScrollView refreshControl={createRefreshControl(refresh)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the pull over a list in a browser', () => {
  // `touches` lists the fingers still down, so it is empty on touchend and the release carries no
  // position of its own.
  const touch = (node: Element, type: string, clientY: number) =>
    fireEvent(
      node,
      Object.assign(new Event(type, { bubbles: true }), {
        touches: type === 'touchend' ? [] : [{ clientY }],
      }),
    );
  const drawn = (onRefresh: () => void, refreshing = false) => {
    renderThemed(
      <ScrollView refreshControl={<ListRefreshControl onRefresh={onRefresh} refreshing={refreshing} />}>
        <Text>First story</Text>
      </ScrollView>,
    );
    const button = screen.getByRole('button', { name: 'Refresh' });
    // The anchor's parent is the node that scrolls.
    return { button, scroller: button.parentElement!.parentElement! };
  };
  const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity || '1');

  it('shows nothing over the list at rest, and takes no presses there', () => {
    const { button } = drawn(vi.fn());
    expect(opacityOf(button)).toBe(0);
    expect(getComputedStyle(button).pointerEvents).toBe('none');
  });

  it.each([
    { name: 'past the mark refreshes', from: 0, to: PULL_DISTANCE + 10, scrolled: 0, refreshes: 1 },
    { name: 'short of the mark does not', from: 0, to: PULL_DISTANCE - 10, scrolled: 0, refreshes: 0 },
    { name: 'upwards does not', from: 100, to: 0, scrolled: 0, refreshes: 0 },
    // A pull is only a pull at the top: lower down the same move scrolls the list.
    { name: 'with the list scrolled down does not', from: 0, to: 200, scrolled: 300, refreshes: 0 },
  ])('a pull $name', ({ from, to, scrolled, refreshes }) => {
    const onRefresh = vi.fn();
    const { button, scroller } = drawn(onRefresh);
    scroller.scrollTop = scrolled;
    touch(scroller, 'touchstart', from);
    touch(scroller, 'touchmove', to);
    // Read before the release, which resets it: a pull past the mark counts as full, not as more
    // than 1.
    if (refreshes) expect(opacityOf(button)).toBe(1);
    touch(scroller, 'touchend', to);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // `refreshing` stays false here even after onRefresh, so nothing holds the button in view once
    // the pull ends.
    expect(opacityOf(button)).toBe(0);
  });

  it('does not refresh again on a pull while refreshing, and shows the spinner meanwhile', () => {
    const onRefresh = vi.fn();
    const { button, scroller } = drawn(onRefresh, true);
    // No pull has begun yet: `refreshing` alone brings the button fully into view.
    expect(opacityOf(button)).toBe(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    touch(scroller, 'touchstart', 0);
    touch(scroller, 'touchmove', 200);
    touch(scroller, 'touchend', 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes on a mouse pull, and the row it started on is not pressed', () => {
    const onRefresh = vi.fn();
    const onStoryPress = vi.fn();
    renderThemed(
      <ScrollView refreshControl={<ListRefreshControl onRefresh={onRefresh} />}>
        <Pressable onPress={onStoryPress}>
          <Text>First story</Text>
        </Pressable>
      </ScrollView>,
    );
    const story = screen.getByText('First story');
    // `buttons` is the mask of buttons held: 1 for the main one during press and drag, 0 once it
    // is up. pointerType is assigned by hand because MouseEvent has no such field.
    const mouse = (type: string, clientY: number, buttons: number) =>
      fireEvent(
        story,
        Object.assign(new MouseEvent(type, { bubbles: true, clientY, buttons }), { pointerType: 'mouse' }),
      );
    mouse('pointerdown', 100, 1);
    mouse('pointermove', 100 + PULL_DISTANCE + 20, 1);
    mouse('pointerup', 100 + PULL_DISTANCE + 20, 0);
    // A browser sends a click after the pointer goes up, but fireEvent sends only what it is told,
    // so the click is fired here; the pull has to keep it from the row.
    fireEvent.click(story);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onStoryPress).not.toHaveBeenCalled();
    // A plain click afterwards presses the row as ever.
    mouse('pointerdown', 100, 1);
    // Down and up at the same height make no pull, so the click after them must reach the row.
    mouse('pointerup', 100, 0);
    fireEvent.click(story);
    expect(onStoryPress).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('comes into view with the keyboard focus', () => {
    const { button } = drawn(vi.fn());
    fireEvent.focus(button);
    expect(opacityOf(button)).toBe(1);
    fireEvent.blur(button);
    expect(opacityOf(button)).toBe(0);
  });

  // The result is held between 0 and 1, and NaN, which Math.min and Math.max would let through,
  // reads as 0. toBe tells 0 from -0, so an upward pull has to give plain 0.
  it.each([
    { distance: -20, expected: 0 },
    { distance: 0, expected: 0 },
    { distance: PULL_DISTANCE / 2, expected: 0.5 },
    { distance: PULL_DISTANCE, expected: 1 },
    { distance: PULL_DISTANCE * 3, expected: 1 },
    { distance: Number.NaN, expected: 0 },
  ])('reads a pull of $distance px as $expected of the way', ({ distance, expected }) => {
    expect(pullProgress(distance)).toBe(expected);
  });
});

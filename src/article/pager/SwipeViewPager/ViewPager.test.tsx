import React from 'react';
import { type Animated, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { layOutPager } from './layOutPager.testing';
import { ViewPager, type ViewPagerProps } from './ViewPager';
import { ViewPagerDataSource } from './ViewPagerDataSource';

/** A page animation that ends at once, or stops at a given value as if interrupted. */
const instantAnimation =
  (stopAt?: number) =>
  (value: Animated.Value, toValue: number): Animated.CompositeAnimation => ({
    // The callback runs before `start` returns, so the pager has settled by the time the drag or
    // `goToPage` call ends. With `stopAt` the value stays there and `finished` is false, which
    // makes the pager work out the nearest page instead.
    start: (callback) => {
      value.setValue(stopAt ?? toValue);
      callback?.({ finished: stopAt === undefined });
    },
    stop: () => {},
    reset: () => {},
  });

const PAGES = ['zero', 'one', 'two', 'three', 'four', 'five'];

function renderPager(props: Partial<ViewPagerProps<string>> = {}, pages = PAGES) {
  const renderPage = vi.fn((page: string) => <Text testID={`page-${page}`}>{page}</Text>);
  const onChangePage = vi.fn();
  const ref = React.createRef<ViewPager<string>>();
  const dataSource = new ViewPagerDataSource<string>({ pageHasChanged: (a, b) => a !== b }).cloneWithPages(
    pages,
  );
  // `props` is spread last so that a test can replace the animation; passing its own
  // `onChangePage` would leave the returned spy uncalled.
  const view = render(
    <ViewPager
      ref={ref}
      dataSource={dataSource}
      renderPage={renderPage}
      onChangePage={onChangePage}
      animation={instantAnimation()}
      {...props}
    />,
  );
  layOutPager(view.container);
  return { ...view, renderPage, onChangePage, ref };
}

/**
 * Lists the rendered pages in row order, neighbours included, not just the one in view.
 */
const shownPages = () => screen.queryAllByTestId(/^page-/).map((node) => node.textContent);

// The responder counts a move only when its time stamp is later than the move before it, so each
// event of a drag waits for the clock to tick.
function nextTick() {
  // Blocking keeps the tests synchronous, and 1.5 ms is long enough for a clock that counts whole
  // milliseconds to move on.
  const start = performance.now();
  while (performance.now() - start < 1.5);
}

/** A mouse drag from one horizontal position to another, through a few moves. */
function mouseDrag(target: Element, fromX: number, toX: number, y = 300) {
  fireEvent.mouseDown(target, { button: 0, buttons: 1, clientX: fromX, clientY: y, pageX: fromX, pageY: y });
  // From 900 to 100 the moves land on 700, 500, 300 and 100. The height stays the same, so the
  // drag counts as horizontal.
  for (const fraction of [0.25, 0.5, 0.75, 1]) {
    const x = fromX + (toX - fromX) * fraction;
    nextTick();
    fireEvent.mouseMove(target, { button: 0, buttons: 1, clientX: x, clientY: y, pageX: x, pageY: y });
  }
  nextTick();
  fireEvent.mouseUp(target, { button: 0, buttons: 0, clientX: toX, clientY: y, pageX: toX, pageY: y });
}

describe('ViewPager', () => {
  it('draws nothing until it knows its size, then the first page and its neighbour', () => {
    const renderPage = vi.fn((_page: string, _identity: string, _current: number, _size: object) => null);
    const dataSource = new ViewPagerDataSource<string>({ pageHasChanged: () => true }).cloneWithPages(PAGES);
    const { container } = render(<ViewPager dataSource={dataSource} renderPage={renderPage} />);
    expect(renderPage).not.toHaveBeenCalled();
    layOutPager(container);
    expect(renderPage.mock.calls.map(([page]) => page)).toEqual(['zero', 'one']);
    // The third argument is the current page, not the index of the page being drawn; in this first
    // call both are 0.
    expect(renderPage.mock.calls[0]).toEqual([
      'zero',
      dataSource.pageIdentities[0],
      0,
      { width: 375, height: 700 },
    ]);
  });

  it('opens on the initial page at once and reports it once', () => {
    const { onChangePage } = renderPager({ initialPage: 3 });
    expect(shownPages()).toEqual(['two', 'three', 'four']);
    expect(onChangePage.mock.calls).toEqual([[3]]);
  });

  it('reports nothing at mount for page 0', () => {
    // Without `initialPage` the pager compares NaN with 0, which is false, so no opening move runs
    // and there is nothing to report.
    const { onChangePage } = renderPager();
    expect(onChangePage).not.toHaveBeenCalled();
  });

  it('turns the page on a mouse drag past half the window and reports it once', () => {
    const { onChangePage, renderPage, container } = renderPager({ initialPage: 2 });
    // Opening on page 2 has already drawn its window and reported 2, so both records are emptied
    // before the drag.
    renderPage.mockClear();
    onChangePage.mockClear();
    // Travel counts from where the pager takes the drag, a quarter of the way along.
    mouseDrag(container.firstElementChild!, 900, 100);
    expect(onChangePage.mock.calls).toEqual([[3]]);
    expect(shownPages()).toEqual(['two', 'three', 'four']);
    // One render of the new window: the page and its two neighbours, nothing further away.
    expect(renderPage.mock.calls.map(([page]) => page)).toEqual(['two', 'three', 'four']);
  });

  it('names each slot by its page whatever the page draws, and marks the current one as current', () => {
    const { container } = renderPager({ initialPage: 2, getPageTestID: (page) => `slot.${page}` });
    // React writes a false `aria-current` out as the text "false" rather than dropping it, hence
    // the string comparison.
    const slots = () =>
      screen.queryAllByTestId(/^slot\./).map((node) => ({
        id: node.dataset.testid,
        current: node.getAttribute('aria-current'),
      }));
    expect(slots()).toEqual([
      { id: 'slot.one', current: 'false' },
      { id: 'slot.two', current: 'true' },
      { id: 'slot.three', current: 'false' },
    ]);
    mouseDrag(container.firstElementChild!, 900, 100);
    expect(slots().filter((slot) => slot.current === 'true')).toEqual([
      { id: 'slot.three', current: 'true' },
    ]);
  });

  it.each([
    { name: 'a short slow drag', fromX: 600, toX: 560 },
    { name: 'a drag to the right on the first page', fromX: 100, toX: 1000 },
  ])('leaves the page on $name', ({ fromX, toX }) => {
    // The simulated drag is quick: 10 points in about 1.5 ms is over 6 points per ms, which a low
    // threshold would take for a flick. At 100 the short drag stays slow. The long drag to the
    // right does ask for the previous page, but page 0 has none.
    const { onChangePage, container } = renderPager({ velocityThreshold: 100 });
    mouseDrag(container.firstElementChild!, fromX, toX);
    expect(onChangePage).not.toHaveBeenCalled();
    expect(shownPages()).toEqual(['zero', 'one']);
  });

  it('takes no drag while locked', () => {
    const { onChangePage, container } = renderPager({ locked: true });
    mouseDrag(container.firstElementChild!, 900, 100);
    expect(onChangePage).not.toHaveBeenCalled();
  });

  it('tells hasTouch when it takes a drag and when the drag ends', () => {
    const hasTouch = vi.fn();
    const { container } = renderPager({ hasTouch });
    mouseDrag(container.firstElementChild!, 900, 100);
    expect(hasTouch.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    // Stopped just after leaving: the old page is still on screen, so no change is reported.
    { name: 'early', stopAt: 1.2, expected: { calls: [], shown: ['one', 'two', 'three'] } },
    // Stopped nearly there: the new page is on screen and is the one reported.
    { name: 'late', stopAt: 1.8, expected: { calls: [[3]], shown: ['two', 'three', 'four'] } },
  ])('reports the page an animation interrupted $name left on screen', ({ stopAt, expected }) => {
    // Page 2 rests in slot 1 and the animation heads for 2. Stopped at 1.2 the value is nearer
    // slot 1, so page 2 stays; at 1.8 it is nearer slot 2, which holds page 3.
    const { onChangePage, ref } = renderPager({ initialPage: 2, animation: instantAnimation(stopAt) });
    onChangePage.mockClear();
    act(() => ref.current!.goToPage(3));
    expect(onChangePage.mock.calls).toEqual(expected.calls);
    expect(shownPages()).toEqual(expected.shown);
  });

  it('only warns about a page outside the list', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { onChangePage, ref } = renderPager();
    act(() => ref.current!.goToPage(6));
    expect(warn).toHaveBeenCalledWith('[ViewPager]', 'Invalid page number: 6');
    expect(onChangePage).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('settles back and reports nothing on a single page', () => {
    const { onChangePage, container } = renderPager({}, ['only']);
    // The drag is long enough to ask for the next page, but the target is held at page 0, and an
    // unchanged target is not reported.
    mouseDrag(container.firstElementChild!, 900, 100);
    expect(onChangePage).not.toHaveBeenCalled();
    expect(shownPages()).toEqual(['only']);
  });
});

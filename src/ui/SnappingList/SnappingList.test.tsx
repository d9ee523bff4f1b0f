/*
 * Drives the browser list with a fake clock and hand-made scroll events, and checks where it
 * scrolls and which indexes it reports. A snap takes two rounds: the first quiet spell makes the
 * list ask for a scroll, and only a further scroll event followed by another quiet spell lets it
 * report the index.
 */
import React, { createRef } from 'react';
import { Text, View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';

import { SETTLE_DELAY_MS, SnappingList } from './SnappingList.web';
import type { SnappingListHandle } from './types';

const INTERVAL = 300;

function renderList(props: { onSnap?: (index: number) => void; snapEnabled?: boolean } = {}) {
  const ref = createRef<SnappingListHandle>();
  render(
    <SnappingList ref={ref} testID="list" interval={INTERVAL} itemCount={3} {...props}>
      {[0, 1, 2].map((page) => (
        <View key={page} style={{ width: INTERVAL }}>
          <Text>page {page}</Text>
        </View>
      ))}
    </SnappingList>,
  );
  const node = screen.getByTestId('list');
  const scrolls: number[] = [];
  // jsdom has no scrolling: record where the list asks to go, and move there at once.
  node.scroll = ((options: ScrollToOptions) => {
    scrolls.push(options.left ?? 0);
    node.scrollLeft = options.left ?? 0;
  }) as typeof node.scroll;
  const scrollTo = (left: number) => {
    // A frame apart, as the browser sends them: the scroll view drops events closer than its throttle.
    act(() => vi.advanceTimersByTime(16));
    node.scrollLeft = left;
    fireEvent.scroll(node);
  };
  return { ref, node, scrolls, scrollTo };
}

// The scroll view sends one more scroll event of its own 100 ms after the last, which restarts the wait.
const settle = () => act(() => vi.advanceTimersByTime(100 + SETTLE_DELAY_MS + 5));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnappingList (browser)', () => {
  it('scrolls on to the nearest interval once a scroll stops, then reports the position', () => {
    const onSnap = vi.fn();
    const { scrolls, scrollTo } = renderList({ onSnap });
    scrollTo(130);
    scrollTo(190);
    settle();
    // The last offset decides: 190 / 300 rounds to 1 and gives 300, while 130 alone would have
    // gone back to 0.
    expect(scrolls).toEqual([INTERVAL]);
    expect(onSnap).not.toHaveBeenCalled();
    // The replaced scroll method moves the node without sending an event, so the arrival is sent
    // by hand.
    scrollTo(INTERVAL);
    settle();
    expect(onSnap.mock.calls).toEqual([[1]]);
  });

  it('waits for the finger to lift before it snaps', () => {
    const { node, scrolls, scrollTo } = renderList();
    fireEvent.touchStart(node);
    scrollTo(420);
    // The timer runs out with the finger still down and does nothing. Lifting the finger starts a
    // new wait, after which 420 / 300 rounds to 1.
    settle();
    expect(scrolls).toEqual([]);
    fireEvent.touchEnd(node);
    settle();
    expect(scrolls).toEqual([INTERVAL]);
  });

  it('reports a position once, however often the list rests on it', () => {
    const onSnap = vi.fn();
    const { scrollTo } = renderList({ onSnap });
    scrollTo(INTERVAL);
    settle();
    // Resting on index 1 again matches the last reported index and stays silent; going back to 0
    // differs from it and is reported.
    scrollTo(INTERVAL);
    settle();
    scrollTo(0);
    settle();
    expect(onSnap.mock.calls).toEqual([[1], [0]]);
  });

  it('scrolls to an index on request and reports it once there', () => {
    const onSnap = vi.fn();
    const { ref, scrolls, node } = renderList({ onSnap });
    act(() => ref.current?.scrollToIndex(2));
    expect(scrolls).toEqual([2 * INTERVAL]);
    act(() => vi.advanceTimersByTime(16));
    fireEvent.scroll(node);
    settle();
    expect(onSnap.mock.calls).toEqual([[2]]);
  });

  it('leaves a free-scrolling list where the reader left it', () => {
    const { scrolls, scrollTo } = renderList({ snapEnabled: false });
    scrollTo(130);
    settle();
    // With snapping on, 130 would have asked for a scroll back to 0.
    expect(scrolls).toEqual([]);
  });
});

/*
 * Renders a long feed twice, with and without a kept place, and counts the cards drawn at once. It
 * then unmounts a list and checks what reached rememberPlace. Both groups run the real list on
 * fixture props, so the feed's place and extrasEnabled are what steer the outcome.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import type { CurationModule } from '../types';
import { NewsFeedList } from './NewsFeedList';
import { feedOf, makeListProps, story } from './newsFeedListFixtures.testing';

// Twenty one-story modules: each draws as four list items (header, story row, separator, footer).
const LONG_FEED: CurationModule[] = Array.from({ length: 20 }, (_, index) => ({
  id: `module${index}`,
  title: `Module ${index}`,
  stories: [story(`s${index}`)],
}));

const drawnCards = () => screen.queryAllByTestId(/^feed\.storyCard\.[^.]+\.card$/).length;

describe('NewsFeedList and the place it is left at', () => {
  it('draws the usual first rows without a place, and every row down to a kept place at once', () => {
    const first = renderThemed(<NewsFeedList {...makeListProps({ feed: feedOf(LONG_FEED) })} />);
    const usual = drawnCards();
    // Queries on screen search the whole document, so the first list has to go before the second
    // is counted.
    first.unmount();

    const place = { offsetY: 4_200, itemCount: 45 };
    renderThemed(<NewsFeedList {...makeListProps({ feed: feedOf(LONG_FEED, { place }) })} />);
    expect(usual).toBeLessThan(5);
    // At four items a module, eleven modules take 44 of the 45 kept items, so at least eleven
    // cards are due.
    expect(drawnCards()).toBeGreaterThanOrEqual(11);
  });

  it.each([
    { name: 'a kept feed hands its place on', extrasEnabled: true, remembered: 1 },
    { name: 'a feed that goes with its screen keeps none', extrasEnabled: false, remembered: 0 },
  ])('$name when its list goes away', ({ extrasEnabled, remembered }) => {
    const props = makeListProps({ feedName: 'home', extrasEnabled, feed: feedOf(LONG_FEED) });
    renderThemed(<NewsFeedList {...props} />).unmount();
    const calls = vi.mocked(props.handlers.load.rememberPlace).mock.calls;
    expect(calls).toHaveLength(remembered);
    if (remembered) {
      // Nothing was scrolled, so the place handed on still stands at offset 0.
      expect(calls[0]).toEqual([
        { type: 'newsSection', name: 'home' },
        expect.objectContaining({ offsetY: 0 }),
      ]);
    }
  });
});

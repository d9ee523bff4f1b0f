/*
 * Checks the media tab's layout and live-card rules. The first table sends window sizes through
 * the dimensions reducer and its selectors, so the width breakpoints are tested together with the
 * layout they lead to. The later tables call the rules directly with fixed inputs and exact
 * results.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import {
  dimensionsChange,
  dimensionsReducer,
  shouldUseLargeTabletMode,
  shouldUseTabletMode,
} from '@/ui/theme/dimensions';

import { getMediaTabLayout, shouldShowLiveCard } from './mediaTabRules';

describe('getMediaTabLayout', () => {
  // Only the window's width counts: a phone turned to 800 wide lays out as a tablet.
  it.each([
    { name: 'a phone', width: 375, height: 812, mode: 'phone' },
    { name: 'just under a tablet', width: 767, height: 1024, mode: 'phone' },
    { name: 'a tablet', width: 768, height: 1024, mode: 'twoColumn' },
    { name: 'a phone turned', width: 800, height: 375, mode: 'twoColumn' },
    { name: 'a large tablet', width: 1024, height: 1366, mode: 'largeTablet' },
  ])('gives $name ($width wide) the $mode layout', ({ width, height, mode }) => {
    // Each case gets a fresh store, so no window size carries over from the previous one.
    const test = createTestStore({ reducers: { dimensions: dimensionsReducer } as never });
    test.store.dispatch(dimensionsChange({ width, height }));
    const state = test.getState() as Parameters<typeof shouldUseTabletMode>[0];
    const tabletMode = shouldUseTabletMode(state);
    const dims = state.dimensions;
    // The same choice of width that the connected tab makes before it asks for a layout.
    const contentWidth = tabletMode ? dims.tabletContentWidth : dims.contentWidth;
    // The mode must come out the same for both media types; only the card's width and left inset
    // may differ between them.
    for (const mediaType of ['video', 'audio']) {
      const layout = getMediaTabLayout({
        mediaType,
        tabletMode,
        tabletLargeMode: shouldUseLargeTabletMode(state),
        contentWidth,
      });
      expect(layout.mode).toBe(mode);
      expect(layout.hasTwoColumns).toBe(mode === 'twoColumn');
      const columns = layout.hasTwoColumns ? 2 : 1;
      // The cards and their insets fill the list: 20 on the left of each and on the right of the second.
      if (mode !== 'largeTablet') {
        // Two 370-wide cards plus 60 of insets fill an 800-wide list exactly. A single audio card
        // in 375 takes 335 + 20 = 355, leaving its right inset uncounted, so the check below
        // allows less than the full width.
        const insets = layout.hasTwoColumns ? 3 * 20 : layout.extraPaddingLeft ? 20 : 0;
        expect(columns * layout.cardWidth + insets).toBeLessThanOrEqual(layout.listWidth);
      }
    }
  });

  it.each([
    // One column: a video card runs edge to edge, an audio card is 40 narrower than the content.
    {
      mediaType: 'video',
      tabletMode: false,
      tabletLargeMode: false,
      contentWidth: 375,
      card: 375,
      left: false,
    },
    {
      mediaType: 'audio',
      tabletMode: false,
      tabletLargeMode: false,
      contentWidth: 375,
      card: 335,
      left: true,
    },
    {
      mediaType: 'video',
      tabletMode: true,
      tabletLargeMode: false,
      contentWidth: 800,
      card: 370,
      left: true,
    },
    {
      mediaType: 'audio',
      tabletMode: true,
      tabletLargeMode: false,
      contentWidth: 800,
      card: 370,
      left: true,
    },
    {
      mediaType: 'video',
      tabletMode: true,
      tabletLargeMode: true,
      contentWidth: 1024,
      card: 280,
      left: true,
    },
  ])('sizes a $mediaType card $card wide in $contentWidth', ({ card, left, ...input }) => {
    // In two columns at 800 the card is (800 - 40) / 2 - 10 = 370 for either media type. The large
    // tablet ignores the content width: its list is fixed at 320, which leaves 320 - 40 = 280 for
    // the card.
    const layout = getMediaTabLayout(input);
    expect(layout.cardWidth).toBe(card);
    expect(layout.extraPaddingLeft).toBe(left);
    expect(layout.listWidth).toBe(input.tabletLargeMode ? 320 : input.contentWidth);
  });
});

describe('shouldShowLiveCard', () => {
  const show = { id: 'TVCU02', title: 'Markets Now' };
  // The rule only asks whether `show` and `feed` are null or undefined, so what these objects hold
  // does not affect the result.
  const feed = { shows: [show] };
  it.each([
    { name: 'a show on the air and its schedule', drawer: { show, feed }, expected: true },
    // A show alone, before any schedule has arrived, draws no card.
    { name: 'a show with no schedule', drawer: { show, feed: null }, expected: false },
    { name: 'a schedule with no show', drawer: { show: null, feed }, expected: false },
    { name: 'no drawer entry', drawer: undefined, expected: false },
  ])('$name → $expected', ({ drawer, expected }) => {
    expect(shouldShowLiveCard(drawer)).toBe(expected);
  });
});

/*
 * Renders the interactive and generic story pages over a test store with the real story reducer,
 * and judges them by the actions they dispatch and the text they draw. A test first stores an
 * entry under the shared address, then renders, then lets a faked frame pass where the opening is
 * deferred, and only then reads the recorded navigations. Leaving out the stored entry exercises
 * the fetch instead.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsInitialState } from '@/ui/theme/dimensions';

import { GO_BACK } from '@/navigation';

import { fetchStorySuccess } from '../../story/actions';
import { FETCH_STORY } from '../../story/actionTypes';
import { storyReducer } from '../../story/storyReducer';
import type { Story } from '../../types';
import { INTERACTIVE_LANDING, INTERACTIVE_WEB } from '../pagerPages';
import { GenericStoryPage } from './GenericStoryPage';
import { InteractiveStoryPage } from './InteractiveStoryPage';

/**
 * Serves both as the key an entry is stored under and as the url given to the pages, so the two
 * must stay equal for a page to find its story. Inside this module the name hides the global URL
 * class.
 */
const URL = 'https://cdn.test/wssmobile/v1/stories/SQ0105INTR01?contentCliff=false';
/**
 * The long link is a path within the app: it is what the navigations are expected to carry, but it
 * is no full web address and so gives no link to share.
 */
const INTERACTIVE: Story = {
  internalID: 'SQ0105INTR01',
  card: 'interactive',
  title: 'Mapping Mortgage Rates',
  summary: 'Every state, one map.',
  longURL: '/pages/interactive',
};
/**
 * The headline differs from the story's title, so finding 'Mapping Mortgage Rates' on screen shows
 * that the text came from the story.
 */
const PAGE = { articlePagePagerURL: URL, card: 'interactive', title: 'Card headline' } as never;

/**
 * Stores the entry before rendering, so the page finds it on its first render; without one the
 * page starts from an empty store. The returned store holds the recorded actions the tests read.
 */
function draw(element: React.ReactElement, stored?: Story) {
  // Dimensions stay at their initial value whatever is dispatched, as the pages need them only to
  // lay themselves out.
  const test = createTestStore<Record<string, unknown>>({
    reducers: { story: storyReducer, dimensions: (state = dimensionsInitialState) => state } as never,
  });
  // Outside links and the failed entry go in by this same success action, which is why they are
  // cast or typed as stories.
  if (stored) test.dispatch(fetchStorySuccess(stored, URL, {}));
  render(
    <Provider store={test.store}>
      <Themed>{element}</Themed>
    </Provider>,
  );
  return test;
}

/**
 * Reduces the recorded actions to [type, screen, url] in the order they were dispatched. Other
 * actions, such as the one that stores the story, are dropped, so an empty list means that no page
 * was opened, not that nothing happened.
 */
const navigations = (actions: { type: string }[]) =>
  actions
    .filter((action) => action.type === 'NAVIGATE' || action.type === 'REPLACE')
    .map((action) => {
      const { name, params } = (action as unknown as { payload: { name: string; params: { url: string } } })
        .payload;
      return [action.type, name, params.url];
    });

/**
 * A faked frame comes due within 16 ms, so 20 ms runs one that is waiting but not a second one
 * requested from inside it, which would be due at 32 ms. Wrapping it in act applies the resulting
 * React updates before the next assertion.
 */
const nextFrame = () => act(() => vi.advanceTimersByTime(20));

beforeEach(() => {
  // Only frames and timeouts are faked. Promises stay real, so the slideshow test can still await
  // its dynamic import.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
});
// Puts the real timers back, so the faked ones do not reach code that runs after the test.
afterEach(() => {
  vi.useRealTimers();
});

describe('InteractiveStoryPage', () => {
  // The extra props are spread last, so a test can add one, such as a story handed in, or override
  // those above.
  const page = (interactiveType: string, extra: object = {}) => (
    <InteractiveStoryPage
      page={PAGE}
      url={URL}
      isCurrentlyVisible
      style={{}}
      interactiveType={interactiveType}
      {...extra}
    />
  );

  it('replaces the pager by the interactive web page one frame after its story is there', () => {
    const test = draw(page(INTERACTIVE_WEB), INTERACTIVE);
    // Read before the frame has passed: the opening must be deferred, not done during the render.
    expect(navigations(test.actions)).toEqual([]);
    nextFrame();
    expect(navigations(test.actions)).toEqual([['REPLACE', 'InteractivePage', '/pages/interactive']]);
  });

  it('shows the landing, whose LAUNCH opens the web page on top', () => {
    const test = draw(page(INTERACTIVE_LANDING), INTERACTIVE);
    // The frame that would open the web page passes here too, so the empty list of navigations
    // below shows that the landing waits for the click.
    nextFrame();
    const container = screen.getByTestId('interactive-container-SQ0105INTR01');
    expect(container.textContent).toContain('Mapping Mortgage Rates');
    expect(container.textContent).toContain('Every state, one map.');
    expect(navigations(test.actions)).toEqual([]);
    fireEvent.click(screen.getByText('LAUNCH'));
    expect(navigations(test.actions)).toEqual([['NAVIGATE', 'InteractivePage', '/pages/interactive']]);
  });

  it('hands the web page the story’s title and public link, to share it by', () => {
    // With the long link being an app path, the expected shareURL can only come from this short
    // link.
    const story = { ...INTERACTIVE, shortURL: 'https://www.tarvex.example/s/intr01' };
    const test = draw(page(INTERACTIVE_WEB), story);
    nextFrame();
    const opened = test.actions.find((action) => action.type === 'REPLACE') as unknown as {
      payload: { params: Record<string, unknown> };
    };
    expect(opened.payload.params).toEqual({
      url: '/pages/interactive',
      trackScreenView: true,
      title: 'Mapping Mortgage Rates',
      shareURL: 'https://www.tarvex.example/s/intr01',
    });
  });

  it('draws each word of the title on its own background', () => {
    draw(page(INTERACTIVE_LANDING), INTERACTIVE);
    // getByText matches an element's own whole text, so finding 'Mortgage' by itself already
    // requires the word to have an element of its own.
    expect(screen.getByText('Mortgage')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByText('Rates')).toBeTruthy();
  });

  it('opens an outside link stored under its URL at once, even when the landing was asked for', () => {
    // The stored entry overrules the type asked for: getInteractiveStory answers INTERACTIVE_WEB
    // for an outside link, hence REPLACE and no landing to click through.
    const test = draw(page(INTERACTIVE_LANDING), { type: 'external', url: '/pages/external' });
    nextFrame();
    expect(navigations(test.actions)).toEqual([['REPLACE', 'InteractivePage', '/pages/external']]);
  });

  it('fetches its story when none is stored, and shows the spinner meanwhile', () => {
    const test = draw(page(INTERACTIVE_WEB));
    expect(test.types()).toContain(FETCH_STORY);
    expect(screen.queryByText('LAUNCH')).toBeNull();
  });

  it('fetches nothing for a story handed in', () => {
    // Nothing is stored here, so the missing fetch is due to the story handed in and not to one
    // found under the URL.
    const test = draw(page(INTERACTIVE_LANDING, { interactive: INTERACTIVE }));
    expect(test.types()).not.toContain(FETCH_STORY);
    expect(screen.getByText('LAUNCH')).toBeTruthy();
  });
});

describe('GenericStoryPage', () => {
  const page = <GenericStoryPage page={PAGE} url={URL} isCurrentlyVisible style={{}} />;

  it('hands a slideshow to the slideshow page for the same URL without a second fetch', async () => {
    const test = draw(page, { card: 'slideshow', title: 'Six slides', internalID: 'SL6' });
    // The slideshow page is its own chunk: once it has arrived it draws the stored slideshow.
    await act(async () => void (await import('./slideshow/SlideshowPage')));
    expect(screen.getByTestId('slideshow-container-SL6')).toBeTruthy();
    expect(test.types()).not.toContain(FETCH_STORY);
  });

  it('replaces the pager by the in-app web page of an outside item', () => {
    const test = draw(page, { type: 'external', url: '/pages/external' });
    // No frame has to pass here, unlike for an interactive story: the replacement is expected as
    // soon as the render is done.
    expect(navigations(test.actions)).toEqual([['REPLACE', 'ExternalPage', '/pages/external']]);
  });

  it('opens an interactive story at once', () => {
    const test = draw(page, INTERACTIVE);
    // The deferral of the interactive page still applies when the generic page hands the story on,
    // so a frame must pass first.
    nextFrame();
    expect(navigations(test.actions)).toEqual([['REPLACE', 'InteractivePage', '/pages/interactive']]);
  });

  // No reconnect turns it into a kind the page hands on: the reader is offered the way back.
  it('says a story of a kind it does not hand on cannot be shown, and goes back from it', () => {
    const test = draw(page, { card: 'audio' });
    expect(screen.getByText('This story cannot be shown.')).toBeTruthy();
    expect(screen.queryByText(/Reconnect/i)).toBeNull();
    fireEvent.click(screen.getByText('Go Back'));
    expect(test.types()).toContain(GO_BACK);
  });

  it('shows the error view with Reconnect for a failed fetch, which fetches again', () => {
    const test = draw(page, { error: new TypeError('Failed to fetch') } as Story);
    // Counted before the click, so a fetch the page may have made on its own when it was drawn
    // cannot pass for the one Reconnect causes.
    const before = test.types().filter((type) => type === FETCH_STORY).length;
    fireEvent.click(screen.getByText(/Reconnect/i));
    expect(test.types().filter((type) => type === FETCH_STORY).length).toBe(before + 1);
  });
});

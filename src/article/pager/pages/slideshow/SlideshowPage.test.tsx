/*
 * Renders the slideshow page over a test store with the story and dimensions reducers, then checks
 * what is on screen and which actions were dispatched. One helper builds the store from a stored
 * entry, so a case can start from a good story, a failure, another kind of story or nothing at
 * all. Network calls stay pending, so no response changes the store during a case.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { GO_BACK } from '@/navigation';

import { FETCH_STORY } from '../../../story/actionTypes';
import { storyReducer } from '../../../story/storyReducer';
import { SlideshowPage } from './SlideshowPage';

/**
 * Both the page's url and the key under which the entry is stored; the two must match for the page
 * to find it.
 */
const URL = 'https://cdn.example/wssmobile/v1/stories/SL1?contentCliff=false';

const SLIDESHOW = {
  id: 'SL1',
  internalID: 'SL1',
  card: 'slideshow',
  title: 'Ports at dawn',
  byline: 'Ana Ruiz',
  published: 1_700_000_000,
  components: [
    { role: 'p', parts: [{ role: 'anchor', URL: 'https://example.test/a', text: 'Read more' }] },
    {
      role: 'slide',
      seq: 1,
      title: 'Quay one',
      caption: 'Cranes. Subscribe now. ',
      imageURLs: { default: '/images/s1.jpg' },
    },
    { role: 'slide', seq: 2, title: 'No photo' },
  ],
};

/**
 * An undefined entry leaves the stories map empty, as before a first fetch; any other value is
 * stored under the URL as it is. The fetch service returns a promise that never settles.
 */
function renderPage(entry: unknown, adsConfig: Record<string, unknown> = {}) {
  const test = createTestStore<Record<string, unknown>>({
    reducers: { story: storyReducer, dimensions: dimensionsReducer } as never,
    preloadedState: {
      story: { stories: entry === undefined ? {} : { [URL]: entry }, adsConfig },
    } as never,
    services: { fetch: () => new Promise<Response>(() => undefined) },
  });
  render(
    <Provider store={test.store}>
      <Themed>
        <SlideshowPage
          page={{ articlePagePagerURL: URL, card: 'slideshow' }}
          url={URL}
          isCurrentlyVisible
          style={undefined}
        />
      </Themed>
    </Provider>,
  );
  return test;
}

describe('SlideshowPage', () => {
  it('draws the head, byline and each slide with a photo, the caption cleaned', () => {
    const test = renderPage(SLIDESHOW);
    expect(screen.getByTestId('slideshow-container-SL1')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByText('Quay one')).toBeTruthy();
    expect(screen.getByText('Cranes.')).toBeTruthy();
    // The second slide has no image URLs, so it is dropped together with its title.
    expect(screen.queryByText('No photo')).toBeNull();
    expect(test.types()).not.toContain(FETCH_STORY);
  });

  it('fetches on mount when nothing is stored', () => {
    const test = renderPage(undefined);
    expect(test.types()).toContain(FETCH_STORY);
  });

  it('shows the error view with Reconnect for a failed fetch, which fetches again', async () => {
    const test = renderPage({ error: 'offline' });
    fireEvent.click(screen.getByText('Reconnect'));
    await act(async () => {});
    // One fetch comes from the mount, as a failed entry is no slideshow, and one from the press.
    expect(test.types().filter((type) => type === FETCH_STORY)).toHaveLength(2);
  });

  // Another kind of story under the URL is not a slideshow, and no reconnect makes it one.
  it('says a stored article cannot be shown here, and goes back from it', () => {
    const test = renderPage({ card: 'article', title: 'Rates' });
    expect(screen.getByText('This story cannot be shown.')).toBeTruthy();
    expect(screen.queryByText('Reconnect')).toBeNull();
    fireEvent.click(screen.getByText('Go Back'));
    expect(test.types()).toContain(GO_BACK);
  });

  it('mounts the banner placed before a slide in the page, which registers it', async () => {
    // With zero slides to wait for, the ad stands ahead of the first slide, and its position
    // parameter becomes slide1, which the test ids below carry.
    const placement = {
      adType: 'AdDfpBanner',
      headlineInsertAfter: 0,
      repeatAfter: 0,
      adConfigData: { adUnitId: '/tx/{id}', customParams: { position: 'slide{position}' } },
    };
    // React reports bad props and state updates outside act through console.error, so the spy
    // turns such reports into a failure of this case.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(SLIDESHOW, { placements: { slideshow: { '*': [placement] } } });
    expect(screen.getByTestId('analytics.inBodyAd.slide1')).toBeTruthy();
    // The banner's code arrives as its own chunk; once drawn it has registered with the page.
    expect(await screen.findByTestId('analytics.bannerAd.slide1')).toBeTruthy();
    // Lets pending updates finish before the error check.
    await act(async () => {});
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('opens a slide photo alone', async () => {
    const test = renderPage(SLIDESHOW);
    const photo = screen.getByRole('button', { name: 'Quay one' });
    await act(async () => void fireEvent.click(photo));
    expect(test.actions.some((action) => action.type === 'NAVIGATE_TO_INTERACTIVE_IMAGE_PAGE')).toBe(true);
  });
});

/*
 * Exercises the show page against real reducers and a mocked fetch: what it requests, how it clips
 * the description, and what it passes on when an episode, Share or Bookmark is pressed. The helper
 * renderPage builds the store, sets a phone's dimensions, renders the page and returns the store's
 * tools with the fetch mock. Episodes arrive asynchronously, so tests wait for a row before they
 * press or assert anything that depends on the list. Results are read from the drawn page, the
 * recorded actions or the mocks' calls.
 */
import React from 'react';

import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';

import { CDN, makeState } from '@/core/config/urls/urlState.testing';
import type { PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { accessibilityReducer } from '@/ui/accessibility';
import { darkTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { MediaPlayer, NAVIGATE } from '@/navigation';

import { FETCH_SHOW_DETAILS_SUCCESS } from '../actionTypes';
import { showDetailsReducer } from '../shows/showDetailsReducer';
import { MediaShowPageScreen, type MediaShowPageScreenProps } from './MediaShowPageScreen';

const THEME = {
  currentTheme: darkTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
} as unknown as ThemeContextValue;

/**
 * Omitting href gives the default link, while null leaves out links altogether; undefined would
 * not do for that, since it triggers the default.
 */
const show = (description: string, href: string | null = '/wssmobile/v1/media/shows/S1') => ({
  id: 'S1',
  title: 'Odd Trades',
  description,
  image: { mid: '/media/feed/markets-300x200.png' },
  ...(href ? { links: { self: { href } } } : {}),
});
const episode = (id: string, card: string) => ({ id, card, title: `Episode ${id}`, duration: 40 });
/**
 * The show's own card comes first, as a non-episode the page has to leave out of the player's
 * playlist. The card argument sets the kind of both episodes.
 */
const reply = (card: string) => ({
  cards: [
    { id: 'S1', card: 'show', image: { mid: '/media/feed/markets-300x200.png' } },
    episode('e1', card),
    episode('e2', card),
  ],
});

function renderPage(
  props: { showData: unknown; showType: string; outside?: MediaShowPageScreenProps['outside'] },
  answer: unknown = reply('audio'),
) {
  const urlState = makeState();
  // Answers every address alike, so a wrong address shows up only where a test asserts the call.
  const pravelFetch = vi.fn((_url: string) => Promise.resolve({ jsonResponse: answer }));
  const test = createTestStore({
    reducers: {
      showDetails: showDetailsReducer,
      dimensions: dimensionsReducer,
      accessibility: accessibilityReducer,
      // Ignores all actions, so the endpoints stay as makeState built them for the whole test.
      endpoints: (state = urlState.endpoints) => state,
    } as never,
    services: { pravelFetch: pravelFetch as unknown as PravelFetch },
  });
  // Must come before render: the clipping estimate depends on the width, so the first draw already
  // has to see 375.
  test.dispatch(dimensionsChange({ width: 375, height: 812 }));
  render(
    <Provider store={test.store}>
      <TXThemeContext.Provider value={THEME}>
        <MediaShowPageScreen {...props} />
      </TXThemeContext.Provider>
    </Provider>,
  );
  return { ...test, pravelFetch };
}

/**
 * The final full stop counts towards the length, 199 + 1 = 200. At 375 wide the two texts fall on
 * either side of the five-line limit: 1200 / 220 is about 5.5 lines, 900 / 220 about 4.1.
 */
const DESCRIPTION_200 = 'd'.repeat(199) + '.';
const DESCRIPTION_150 = 'd'.repeat(149) + '.';

describe('MediaShowPageScreen', () => {
  it.each([
    // 6 × 200 / (375 − 155) > 5: clipped to five lines, with SEE MORE.
    { name: '200 characters', description: DESCRIPTION_200, isClipped: true },
    { name: '150 characters', description: DESCRIPTION_150, isClipped: false },
  ])(
    'on a 375-wide phone, shows a description of $name clipped: $isClipped',
    async ({ description, isClipped }) => {
      const { pravelFetch } = renderPage({ showData: show(description), showType: 'podcasts' });
      await screen.findByTestId('media.list.e1');
      // The show's link is a bare path; the request must carry the CDN in front and both query
      // parameters behind.
      expect(pravelFetch).toHaveBeenCalledWith(
        `${CDN}/wssmobile/v1/media/shows/S1?variant=android&expand=true`,
      );
      // The whole text is in the page in both cases, because clipping is a matter of style alone.
      // This line therefore cannot tell the cases apart; the button and the line clamp below do.
      expect(screen.getByTestId('media.showPage.description')).toHaveTextContent(description);
      expect(screen.getByTestId('section-header-latest-section-title')).toHaveTextContent('Latest');
      expect(screen.queryByTestId('media.showPage.seeMore') !== null).toBe(isClipped);
      if (!isClipped) return;
      expect(screen.getByTestId('media.showPage.description')).toHaveStyle({ WebkitLineClamp: '5' });
      // One press both lifts the clamp and removes the button.
      fireEvent.click(screen.getByTestId('media.showPage.seeMore'));
      expect(screen.queryByTestId('media.showPage.seeMore')).toBeNull();
      expect(screen.getByTestId('media.showPage.description')).not.toHaveStyle({ WebkitLineClamp: '5' });
    },
  );

  it.each([
    { showType: 'podcasts', card: 'audio', override: 'audio_show' },
    { showType: 'radio', card: 'audio', override: 'audio_show' },
    { showType: 'tvshows', card: 'video', override: undefined },
  ])(
    'opens a $showType episode in the player with the override $override and the page’s episodes',
    async ({ showType, card, override }) => {
      const { actions } = renderPage({ showData: show('Short.'), showType }, reply(card));
      const row = await screen.findByTestId('media.list.e2');
      fireEvent.click(within(row).getByText('Episode e2'));
      // The first NAVIGATE among the recorded actions is the one the press caused, as nothing
      // before it in the test navigates.
      const navigation = actions.find((action) => action.type === NAVIGATE) as unknown as {
        payload: { name: string; params: Record<string, unknown> };
      };
      expect(navigation.payload.name).toBe(MediaPlayer);
      // Extra fields are tolerated, but an array must match in length, so the playlist has to be
      // exactly e1 and e2, without the show's card.
      expect(navigation.payload.params).toMatchObject({
        media: { id: 'e2' },
        playlist: [{ id: 'e1' }, { id: 'e2' }],
        showType,
        contentLaunchLocation: 'mediaSectionType',
      });
      // Checked apart from the object above because toMatchObject would demand that the key exist;
      // toBe accepts a missing key for tvshows as well as an undefined one.
      expect(navigation.payload.params.mediaTypeOverride).toBe(override);
    },
  );

  it('hands a card’s share and bookmark presses to the app’s own, the share with the card’s addresses only when they are ours', async () => {
    const outside = {
      startShare: vi.fn(() => () => Promise.resolve()),
      toggleBookmark: vi.fn(() => () => undefined),
      shareOrigins: {
        CARD_BUTTON: 'card-button',
        MEDIA_DESCRIPTION: 'description',
        VIDEO_CONTROLS: 'controls',
      },
    };
    // The card spells its short address shortURL, while the shared item expected below has
    // shortUrl, so the page must rename it and not just pass the card through.
    const ours = {
      ...episode('e1', 'audio'),
      longUrl: 'https://www.tarvex.com/news/audio/e1',
      shortURL: 'https://www.tarvex.com/s/e1',
    };
    const theirs = { ...episode('e2', 'audio'), longUrl: 'https://elsewhere.example/e2' };
    renderPage(
      { showData: show('Short.'), showType: 'podcasts', outside },
      { cards: [{ id: 'S1', card: 'show' }, ours, theirs] },
    );
    const card = async (id: string) => within(await screen.findByTestId(`media.list.${id}`));
    fireEvent.click((await card('e1')).getByLabelText('Share'));
    fireEvent.click((await card('e2')).getByLabelText('Share'));
    fireEvent.click((await card('e1')).getByLabelText('Bookmark'));
    // Share was pressed on both cards, yet the complete call list holds one entry: the press on
    // e2, whose address is on another host, must not reach startShare.
    expect(outside.startShare.mock.calls).toEqual([
      [
        {
          title: 'Episode e1',
          longUrl: 'https://www.tarvex.com/news/audio/e1',
          shortUrl: 'https://www.tarvex.com/s/e1',
        },
        'card-button',
      ],
    ]);
    // The store has no bookmarks slice, so nothing counts as saved and the press asks to save.
    expect(outside.toggleBookmark).toHaveBeenCalledWith({
      data: expect.objectContaining({ id: 'e1' }),
      save: true,
    });
  });

  it('draws the network error, with no request, for a show without a link', async () => {
    // With href null the show has no links, which leaves the page no address to ask.
    const { pravelFetch } = renderPage({ showData: show('Short.', null), showType: 'podcasts' });
    expect(await screen.findByText('Reconnect')).toBeInTheDocument();
    expect(pravelFetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('media.list.e1')).toBeNull();
  });

  it('lists no episodes the slice holds for another show', async () => {
    const { dispatch, pravelFetch } = renderPage({ showData: show('Short.'), showType: 'podcasts' });
    await screen.findByTestId('media.list.e1');
    // The page's own request has finished by now, so the result dispatched next comes after S1's
    // episodes and cannot be overwritten by them.
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    // The car's screens fetched another show into the same slice meanwhile.
    dispatch({
      type: FETCH_SHOW_DETAILS_SUCCESS,
      showKey: 'S2',
      result: { cards: [episode('x1', 'audio')] },
    });
    // The page is for S1 and the late result is keyed S2, so x1 must not be drawn even though it
    // went to the slice the page reads.
    expect(screen.queryByTestId('media.list.x1')).toBeNull();
  });
});

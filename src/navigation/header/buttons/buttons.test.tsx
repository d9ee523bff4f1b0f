import React, { type ReactElement } from 'react';

import { fireEvent, render as draw, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { createFakeShare } from '@/platform/Share/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { Colors, lightTheme } from '@/ui/theme';

import type { BarButtonProps, HeaderScene } from '../types';
import { AddSymbolBarButton } from './AddSymbolBarButton';
import { SettingsUserProfileBackBarButton, WatchlistManageBackBarButton } from './backBarButtons';
import { BookmarkBarButton } from './BookmarkBarButton';
import { FavoriteBarButton } from './FavoriteBarButton';
import { IconTextBarButton } from './IconTextBarButton';
import { MarketsIndicesRegionBarButton } from './marketsFilterBarButtons';
import { ShareArticleBarButton } from './ShareArticleBarButton';
import { TextBarButton } from './TextBarButton';
import { TextToSpeechButton } from './TextToSpeechButton';
import { WatchlistBarButton } from './WatchlistBarButton';

// Bar buttons read the window width once, when their module loads: a phone's.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

const SIGNED_IN = { userLogin: { userCredentials: { userId: 'U1', userKey: 'K1' } } };
const SIGNED_OUT = { userLogin: { userCredentials: null } };

const ARTICLE_URL = 'https://cdn/story/a';
const pager = (story: Record<string, unknown>, pagerCopy: Record<string, unknown> = {}) => ({
  articlePagePager: {
    articleStack: [{ articlePagePagerURL: ARTICLE_URL }],
    pagerStack: [[{ articlePagePagerURL: ARTICLE_URL, ...pagerCopy }]],
  },
  story: { stories: { [ARTICLE_URL]: { internalID: 'A1', title: 'Rates', ...story } } },
});
const READING = { readings: [{ voice: 'anchor', url: 'https://cdn/a.mp3' }] };

const quoteScene = (ticker: string): HeaderScene => ({
  route: { name: 'MarketsQuoteIndex', params: { params: { ticker, name: 'S&P 500' } } },
  descriptor: {
    options: {},
    navigation: { goBack: vi.fn(), navigate: vi.fn(), setParams: vi.fn(), getState: () => undefined },
  },
});

/** Draws a button over a fixed state, with fake services; returns the actions it dispatched. */
function render(
  element: ReactElement,
  state: Record<string, unknown> = {},
  services: Partial<Services> = {},
) {
  const Alert = createFakeAlertService();
  const test = createTestStore<Record<string, unknown>>({
    rootReducer: (current = state) => current,
    services: { Alert, ...services },
  });
  draw(
    <Provider store={test.store}>
      <Themed>{element}</Themed>
    </Provider>,
  );
  return { ...test, Alert };
}

const navigations = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'NAVIGATE').map((action) => action.payload);

describe('IconTextBarButton', () => {
  it('cuts a long text on one line at 82 points of a 375-point window', () => {
    render(<IconTextBarButton title="A VERY LONG BUTTON TEXT INDEED" icon="share" testID="long" />);
    const text = screen.getByText('A VERY LONG BUTTON TEXT INDEED');
    expect(getComputedStyle(text).maxWidth).toBe('82px');
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    expect(getComputedStyle(text).whiteSpace).toBe('nowrap');
  });

  it('ignores presses and uses the disabled colour when not enabled', () => {
    const action = vi.fn();
    render(<IconTextBarButton title="GO" enabled={false} action={action} testID="go" />);
    fireEvent.click(screen.getByTestId('go'));
    expect(action).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('GO')).color).toBe(Colors.gray300);
  });

  it('keeps the theme primary for a text button on a white tint', () => {
    render(<TextBarButton title="EDIT" icon="share" tintColor={Colors.white} />);
    expect(getComputedStyle(screen.getByText('EDIT')).color).toBe(lightTheme.primary);
    expect(document.querySelector('svg')).toBeNull();
  });
});

describe('BookmarkBarButton', () => {
  it.each([
    {
      name: 'title cleared, not saved',
      props: { title: undefined },
      saved: false,
      label: 'Save. Button.',
      text: null,
    },
    {
      name: 'title cleared, saved',
      props: { title: undefined },
      saved: true,
      label: 'Saved. Button.',
      text: null,
    },
    { name: 'no title field', props: {}, saved: false, label: 'SAVE, Button.', text: 'SAVE' },
  ])('$name', ({ props, saved, label, text }) => {
    const state = { ...pager({}), bookmarks: { ids: new Set(saved ? ['A1'] : []) } };
    render(<BookmarkBarButton {...(props as BarButtonProps)} />, state);
    expect(screen.getByLabelText(label)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('SAVE')).toBeNull();
  });

  it('saves an article that is not saved yet', () => {
    const { actions } = render(<BookmarkBarButton />, { ...pager({}), bookmarks: { ids: new Set() } });
    fireEvent.click(screen.getByLabelText('SAVE, Button.'));
    expect(actions.at(-1)).toEqual({
      type: 'TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE',
      contentId: 'A1',
      title: 'Rates',
    });
  });

  it('draws and presses harmlessly without an open article', () => {
    const { actions } = render(<BookmarkBarButton />, {});
    fireEvent.click(screen.getByLabelText('SAVE, Button.'));
    expect(actions).toEqual([]);
  });
});

describe('FavoriteBarButton', () => {
  it.each([
    { name: 'a favourite', favorites: ['SPX:IND'], label: 'Unmark as favorite, Button.', favorited: true },
    { name: 'not a favourite', favorites: [], label: 'Mark as favorite, Button.', favorited: false },
  ])('shows "FAV" for $name and toggles from what it is now', ({ favorites, label, favorited }) => {
    const { actions } = render(<FavoriteBarButton title="OTHER" scene={quoteScene('spx:ind')} />, {
      ...SIGNED_IN,
      markets: { favorites: { INDICES: favorites } },
    });
    expect(screen.getByText('FAV')).toBeTruthy();
    fireEvent.click(screen.getByLabelText(label));
    expect(actions.at(-1)).toMatchObject({
      type: 'wrenfold/redux/markets/TOGGLE_MARKETS_FAVORITE',
      favorited,
      security: { ticker: 'spx:ind' },
    });
  });
});

describe('quote buttons on a quote route without a security', () => {
  const bare: HeaderScene = { ...quoteScene(''), route: { name: 'MarketsQuoteIndex' } };

  it.each([
    { name: 'FavoriteBarButton', element: <FavoriteBarButton scene={bare} />, text: 'FAV' },
    { name: 'AddSymbolBarButton', element: <AddSymbolBarButton scene={bare} />, text: 'WATCH' },
  ])('$name draws and presses harmlessly', ({ element, text }) => {
    const { actions } = render(element, SIGNED_IN);
    fireEvent.click(screen.getByText(text));
    expect(actions).toEqual([]);
  });
});

describe('AddSymbolBarButton', () => {
  it('adds the quote with its ticker in upper case for a signed-in reader', () => {
    const { actions } = render(<AddSymbolBarButton scene={quoteScene('spx:ind')} />, SIGNED_IN);
    expect(screen.getByText('WATCH')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Add to Watchlist, Button.'));
    expect(navigations(actions)).toEqual([
      {
        name: 'AddSymbol',
        params: { security: { id: 'SPX:IND' }, source: 'add_button_on_quote_page', forceFull: false },
      },
    ]);
  });

  it('sends a reader without an account to sign in', () => {
    const { actions } = render(<AddSymbolBarButton scene={quoteScene('spx:ind')} />, SIGNED_OUT);
    fireEvent.click(screen.getByLabelText('Add to Watchlist, Button.'));
    expect(navigations(actions)).toEqual([{ name: 'RegisterOrSignInNavigator', params: { source: null } }]);
  });
});

describe('WatchlistBarButton', () => {
  const ports = (count: number) => ({
    ports: Array.from({ length: count }, (_, i) => ({ portInfo: { id: i + 1, name: `List ${i + 1}` } })),
  });

  it('shows "LOADING..." in black, without a glyph, and ignores presses while loading', () => {
    const { actions } = render(<WatchlistBarButton tintColor={Colors.white} testID="wl" />, {
      ...SIGNED_IN,
      watchlistSection: { aggregates: {} },
    });
    const text = screen.getByText('LOADING...');
    expect(getComputedStyle(text).color).toBe(Colors.black);
    expect(screen.getByTestId('wl').querySelector('svg')).toBeNull();
    fireEvent.click(screen.getByTestId('wl'));
    expect(actions).toEqual([]);
  });

  it('is not drawn for a signed-out reader', () => {
    render(<WatchlistBarButton testID="wl" />, SIGNED_OUT);
    expect(screen.queryByTestId('wl')).toBeNull();
  });

  it.each([
    { count: 2, text: 'SHOW LISTS', expected: [{ name: 'WatchlistSelect' }] },
    {
      count: 1,
      text: 'NEW LIST',
      expected: [
        {
          name: 'ManageWatchlist',
          params: { watchlistProps: {}, createWatchlistMode: true, hideTabBar: true },
        },
      ],
    },
  ])('with $count watchlists shows "$text" and opens the right page', ({ count, text, expected }) => {
    const { actions } = render(<WatchlistBarButton />, {
      ...SIGNED_IN,
      watchlistSection: { aggregates: { U1: ports(count) } },
    });
    fireEvent.click(screen.getByText(text));
    expect(navigations(actions)).toEqual(expected);
  });
});

describe('TextToSpeechButton', () => {
  it('is absent for an article without a spoken reading', () => {
    render(<TextToSpeechButton />, pager({ readings: [{ voice: 'other', url: 'https://x' }] }));
    expect(screen.queryByText('LISTEN')).toBeNull();
  });

  it('is absent without an open article', () => {
    render(<TextToSpeechButton />, {});
    expect(screen.queryByText('LISTEN')).toBeNull();
  });

  it('is drawn when the pager copy of the article has a reading, and opens the player', () => {
    const { actions } = render(<TextToSpeechButton />, pager({}, READING));
    fireEvent.click(screen.getByText('LISTEN'));
    expect(navigations(actions)).toMatchObject([
      { name: 'MediaPlayer', params: { playlist: [{ url: 'https://cdn/a.mp3', isTextToSpeech: true }] } },
    ]);
  });
});

describe('ShareArticleBarButton', () => {
  it('shares the open article from the article header', async () => {
    const Share = createFakeShare();
    const { actions } = render(
      <ShareArticleBarButton title={undefined} />,
      pager({ shortURL: 'https://t/x' }),
      {
        Share,
      },
    );
    fireEvent.click(screen.getByLabelText('Share. Button.'));
    Share.complete('com.twitter.post');
    await waitFor(() =>
      expect(actions.at(-1)).toMatchObject({
        type: 'wrenfold/redux/share/SHARE',
        url: 'https://t/x',
        origin: 'wrenfold/share/ARTICLE_TAB_BAR',
        shareType: 'wrenfold/share/SHARE_TYPE_TWITTER',
      }),
    );
  });
});

describe('markets filter buttons', () => {
  it('take their text from the section filter, over any in the button record', () => {
    render(<MarketsIndicesRegionBarButton title="SPEC" />, { markets: { filters: { INDICES: 'Europe' } } });
    expect(screen.getByText('EUROPE')).toBeTruthy();
  });
});

describe('editor back buttons', () => {
  it('leave the watchlist editor at once without unsaved edits', async () => {
    const { actions } = render(<WatchlistManageBackBarButton />, { watchlistManage: {} });
    fireEvent.click(screen.getByLabelText('Go back. Button.'));
    await waitFor(() =>
      expect(actions.map((a) => a.type)).toEqual(['wrenfold/watchlist/MANAGE_WATCHLIST_CANCEL', 'GO_BACK']),
    );
  });

  it('ask before dropping unsaved profile answers, and leave on "Discard Changes"', async () => {
    const { actions, Alert } = render(<SettingsUserProfileBackBarButton />, {
      userLogin2: { hasUnsavedProfileChanges: true },
    });
    fireEvent.click(screen.getByLabelText('Go back. Button.'));
    await waitFor(() =>
      expect(Alert.front()).toEqual({
        title: 'Unsaved Changes',
        message: 'Do you want to leave this screen?',
        buttons: ['Keep Editing', 'Discard Changes'],
      }),
    );
    expect(actions).toEqual([]);
    Alert.press(1);
    expect(actions.map((a) => a.type)).toEqual([
      'wrenfold/redux/user/SET_USER_PROFILE_UNSAVED_CHANGES',
      'GO_BACK',
    ]);
  });
});

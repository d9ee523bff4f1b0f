/*
 * Renders the bookmark, listen and share buttons over hand-built store state, presses them and
 * compares the recorded actions. `pager` supplies an open article whose fetched story and pager
 * copy can be given different fields, and an empty state stands for no open article. Presses that
 * lead to another screen are read through `navigations`, the others from the end of the action
 * list.
 */
import React from 'react';

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createFakeShare } from '@/platform/Share/fake';

import type { BarButtonProps } from '@/navigation';
import { renderBarButton as render } from '@/navigation/header/buttons/renderBarButton.testing';

import { BookmarkBarButton } from './BookmarkBarButton';
import { ShareArticleBarButton } from './ShareArticleBarButton';
import { TextToSpeechButton } from './TextToSpeechButton';

// Bar buttons read the window width once, when their module loads: a phone's.
vi.hoisted(() => {
  // Import statements run before ordinary module code, so the width has to be set inside
  // `vi.hoisted`; set further down, it would come after the button modules had already read it.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
});

const ARTICLE_URL = 'https://cdn/story/a';
/**
 * The one URL ties three places together: the open page, its copy in the pager and the key of the
 * fetched story. Fields in `story` reach the fetched record, those in `pagerCopy` just the pager's
 * copy, so a test can tell which of the two a button relied on.
 */
const pager = (story: Record<string, unknown>, pagerCopy: Record<string, unknown> = {}) => ({
  articlePagePager: {
    articleStack: [{ articlePagePagerURL: ARTICLE_URL }],
    pagerStack: [[{ articlePagePagerURL: ARTICLE_URL, ...pagerCopy }]],
  },
  story: { stories: { [ARTICLE_URL]: { internalID: 'A1', title: 'Rates', ...story } } },
});
const READING = { readings: [{ voice: 'anchor', url: 'https://cdn/a.mp3' }] };

const navigations = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'NAVIGATE').map((action) => action.payload);

describe('BookmarkBarButton', () => {
  // A `title` key that is present but undefined leaves the icon alone, and the accessible name
  // then tells the state: "Save" or "Saved". With no `title` key the built-in text SAVE is drawn
  // and is the name as well.
  it.each([
    {
      name: 'title cleared, not saved',
      props: { title: undefined },
      saved: false,
      label: 'Save',
      text: null,
    },
    {
      name: 'title cleared, saved',
      props: { title: undefined },
      saved: true,
      label: 'Saved',
      text: null,
    },
    { name: 'no title field', props: {}, saved: false, label: 'SAVE', text: 'SAVE' },
  ])('$name', ({ props, saved, label, text }) => {
    // 'A1' is the `internalID` that `pager` gives the story, which is what the saved ids are
    // matched against.
    const state = { ...pager({}), bookmarks: { ids: new Set(saved ? ['A1'] : []) } };
    render(<BookmarkBarButton {...(props as BarButtonProps)} />, state);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // `queryByText` returns null for missing text where `getByText` throws, so the absence check
    // needs the former.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('SAVE')).toBeNull();
  });

  it('saves an article that is not saved yet', () => {
    const { actions } = render(<BookmarkBarButton />, { ...pager({}), bookmarks: { ids: new Set() } });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(actions.at(-1)).toEqual({
      type: 'TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE',
      contentId: 'A1',
      title: 'Rates',
    });
  });

  it('draws and presses harmlessly without an open article', () => {
    const { actions } = render(<BookmarkBarButton />, {});
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(actions).toEqual([]);
  });
});

describe('TextToSpeechButton', () => {
  it('is absent for an article without a spoken reading', () => {
    // The list of readings is not empty here, so this also shows that a reading with the voice
    // 'other' does not count.
    render(<TextToSpeechButton />, pager({ readings: [{ voice: 'other', url: 'https://x' }] }));
    expect(screen.queryByText('LISTEN')).toBeNull();
  });

  it('is absent without an open article', () => {
    render(<TextToSpeechButton />, {});
    expect(screen.queryByText('LISTEN')).toBeNull();
  });

  it('is drawn when the pager copy of the article has a reading, and opens the player', () => {
    // The fetched story has no readings; the button appears on the strength of the pager copy
    // alone, and the playlist takes its URL from there too.
    const { actions } = render(<TextToSpeechButton />, pager({}, READING));
    fireEvent.click(screen.getByText('LISTEN'));
    expect(navigations(actions)).toMatchObject([
      { name: 'MediaPlayer', params: { playlist: [{ longUrl: 'https://cdn/a.mp3', isTextToSpeech: true }] } },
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
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The share sheet stays open until the fake is completed, so this must follow the press. The
    // activity type given here is what becomes the Twitter share type in the recorded action.
    Share.complete('com.twitter.post');
    // The share is recorded asynchronously after the sheet closes, hence the wait rather than a
    // direct check.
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

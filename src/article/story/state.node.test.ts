/*
 * Runs lists of actions through the story and pager reducers and reads the outcome through the
 * selectors, with no thunk or network involved. The two slices are combined because
 * getCurrentArticle needs both: it takes the top page from the pager stack and looks up the story
 * slice by that page's articlePagePagerURL. Some cases pass the state of one run as the start of
 * the next, which lets them compare the states before and after, by value or by identity.
 */
import { type AnyAction, combineReducers } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import type { PagerPage, Story } from '../types';
import {
  fetchStoryFailure,
  fetchStoryStarted,
  fetchStorySuccess,
  notifyArticlePagePagerPop,
  notifyArticlePagePagerPush,
  notifyCurrentPage,
} from './actions';
import { articlePagePagerReducer } from './articlePagePagerReducer';
import {
  getArticlesInCurrentPager,
  getCurrentArticle,
  getStories,
  getStoryAdsConfig,
  getStoryEntry,
} from './selectors';
import { storyReducer } from './storyReducer';

/**
 * The keys must be the ones the selectors read. Under another name a slice would count as missing,
 * and the selectors would answer with their empty defaults.
 */
const rootReducer = combineReducers({ story: storyReducer, articlePagePager: articlePagePagerReducer });
type State = ReturnType<typeof rootReducer>;
const run = (actions: AnyAction[], state?: State) => runActions(rootReducer, actions, state);

const URL_A = 'https://cdn/story/a?contentCliff=false';
const URL_B = 'https://cdn/story/b?contentCliff=false';
const NETWORK_ERROR = Object.assign(new Error('offline'), { name: 'NO_CONNECTIVITY' });

describe('story slice', () => {
  it.each<{ name: string; actions: AnyAction[]; stories: object; adsConfig: unknown }>([
    { name: 'starts empty', actions: [], stories: {}, adsConfig: undefined },
    {
      name: 'files a success under its URL with the ads configuration',
      actions: [fetchStoryStarted(URL_A), fetchStorySuccess({ title: 'A' }, URL_A, { ads: 1 })],
      stories: { [URL_A]: { title: 'A' } },
      adsConfig: { ads: 1 },
    },
    {
      name: 'files a failure and keeps the ads configuration',
      actions: [
        fetchStorySuccess({ title: 'B' }, URL_B, { ads: 1 }),
        fetchStoryFailure(NETWORK_ERROR, URL_A),
      ],
      stories: { [URL_B]: { title: 'B' }, [URL_A]: { error: NETWORK_ERROR } },
      adsConfig: { ads: 1 },
    },
    // A failed re-fetch of a story on screen: the page must show its error view, not the old copy.
    {
      name: 'replaces a shown story with the error of its re-fetch',
      actions: [fetchStorySuccess({ title: 'A' }, URL_A, null), fetchStoryFailure(NETWORK_ERROR, URL_A)],
      stories: { [URL_A]: { error: NETWORK_ERROR } },
      adsConfig: null,
    },
    {
      name: 'replaces an error with a later success',
      actions: [
        fetchStoryFailure(NETWORK_ERROR, URL_A),
        fetchStorySuccess({ title: 'A2' }, URL_A, { ads: 2 }),
      ],
      stories: { [URL_A]: { title: 'A2' } },
      adsConfig: { ads: 2 },
    },
    {
      name: 'keeps URLs that differ only in a query parameter apart',
      actions: [
        fetchStorySuccess({ title: 'plain' }, 'https://cdn/s?contentCliff=false', null),
        fetchStorySuccess({ title: 'video' }, 'https://cdn/s?variant=android&contentCliff=false', null),
      ],
      stories: {
        'https://cdn/s?contentCliff=false': { title: 'plain' },
        'https://cdn/s?variant=android&contentCliff=false': { title: 'video' },
      },
      adsConfig: null,
    },
  ])('$name', ({ actions, stories, adsConfig }) => {
    const state = run(actions);
    expect(getStories(state)).toEqual(stories);
    // Null and undefined are told apart here: undefined is the value before any story has arrived,
    // null the one copied with a story that came without a configuration.
    expect(getStoryAdsConfig(state)).toEqual(adsConfig);
  });

  it('leaves the previous state unchanged and keeps it for other actions', () => {
    const before = run([fetchStorySuccess({ title: 'A' }, URL_A, null)]);
    const after = run([fetchStoryFailure(NETWORK_ERROR, URL_A)], before);
    // A reducer that wrote into the stories record in place would make the earlier state show the
    // error too.
    expect(getStoryEntry(before, URL_A)).toEqual({ title: 'A' });
    expect(getStoryEntry(after, URL_A)).toEqual({ error: NETWORK_ERROR });
    // combineReducers hands back the previous root object only when no slice has changed, so
    // identity here proves that neither the start of a fetch nor an unknown action builds a new
    // slice.
    expect(run([fetchStoryStarted(URL_B), { type: 'other' }], after)).toBe(after);
  });

  // A plain object inherits constructor from its prototype, so a bare lookup by that key would
  // answer a function. The own-key test in getStoryEntry keeps it out.
  it.each([
    { name: 'no URL', url: undefined },
    { name: 'an inherited key', url: 'constructor' },
  ])('answers nothing for $name', ({ url }) => {
    expect(getStoryEntry(run([]), url)).toBeUndefined();
  });
});

/**
 * The fields are spread last, so a case can replace the derived values. The URL follows the
 * pattern of URL_A: page('a') points at exactly that address, which is how a story filed there
 * meets its card.
 */
const page = (name: string, fields: Partial<PagerPage> = {}): PagerPage => ({
  internalID: name,
  articlePagePagerURL: `https://cdn/story/${name}?contentCliff=false`,
  ...fields,
});
/**
 * The two lists share no page, so an answer taken from the wrong pager cannot equal the expected
 * one.
 */
const OUTER = [page('o1'), page('o2')];
const INNER = [page('i1'), page('i2')];

describe('article pager slice', () => {
  // No story is filed in these cases, so the current article is the bare page entry. An empty
  // record means a pager is open but has not reported a page; undefined means no pager is open.
  it.each<{
    name: string;
    actions: AnyAction[];
    current: PagerPage | undefined;
    pages: PagerPage[] | undefined;
  }>([
    { name: 'has no pager at launch', actions: [], current: undefined, pages: undefined },
    {
      name: 'opens a pager with an empty current page until its first report',
      actions: [notifyArticlePagePagerPush(OUTER)],
      current: {},
      pages: OUTER,
    },
    {
      name: 'takes the reported page',
      actions: [notifyArticlePagePagerPush(OUTER), notifyCurrentPage(OUTER[1]!, 'u', 1, true)],
      current: OUTER[1],
      pages: OUTER,
    },
    {
      name: 'returns to the page the pager below last reported when the top one closes',
      actions: [
        notifyArticlePagePagerPush(OUTER),
        notifyCurrentPage(OUTER[1]!, 'u', 1, true),
        notifyArticlePagePagerPush(INNER),
        notifyCurrentPage(INNER[0]!, 'u', 0, true),
        notifyArticlePagePagerPop(),
      ],
      current: OUTER[1],
      pages: OUTER,
    },
    {
      name: 'ignores a page report with no pager open',
      actions: [notifyCurrentPage(OUTER[0]!, 'u', 0, true)],
      current: undefined,
      pages: undefined,
    },
    {
      name: 'ignores a close with no pager open',
      actions: [notifyArticlePagePagerPop(), notifyArticlePagePagerPush(OUTER)],
      current: {},
      pages: OUTER,
    },
    // The pop names no pager: whatever a caller passes, the innermost one closes.
    {
      name: 'closes the innermost pager whatever the close is given',
      actions: [
        notifyArticlePagePagerPush(OUTER),
        notifyArticlePagePagerPush(INNER),
        notifyArticlePagePagerPop(0),
      ],
      current: {},
      pages: OUTER,
    },
  ])('$name', ({ actions, current, pages }) => {
    // In the case that returns to the pager below, the article stack goes from [{}] to [o2], then
    // [o2, {}], [o2, i1] and, after the pop, [o2]. A report replaces only the last entry, which is
    // why o2 is still there to return to.
    const state = run(actions);
    expect(getCurrentArticle(state)).toEqual(current);
    expect(getArticlesInCurrentPager(state)).toEqual(pages);
    const { articleStack, pagerStack } = state.articlePagePager;
    // Both stacks must grow and shrink together. With unequal lengths the top page and the top
    // page list would belong to different pagers.
    expect(articleStack).toHaveLength(pagerStack.length);
  });

  it('builds new lists and leaves the previous state unchanged', () => {
    const before = run([notifyArticlePagePagerPush(OUTER)]);
    // Needs a deep copy: a plain reference would change along with any edit in place, and the
    // comparison below would pass regardless.
    const snapshot = structuredClone(before.articlePagePager);
    const after = run(
      [notifyCurrentPage(OUTER[0]!, 'u', 0, true), notifyArticlePagePagerPush(INNER)],
      before,
    );
    expect(before.articlePagePager).toEqual(snapshot);
    expect(after.articlePagePager.articleStack).not.toBe(before.articlePagePager.articleStack);
    expect(run([{ type: 'other' }], after)).toBe(after);
  });
});

describe('getCurrentArticle', () => {
  // The push must come first, since a page report with no pager open is dropped. The optional
  // story is filed under the card's own URL, the key by which getCurrentArticle finds it.
  const opened = (card: PagerPage, entry?: Story) =>
    run([
      notifyArticlePagePagerPush([card]),
      notifyCurrentPage(card, card.articlePagePagerURL, 0, true),
      ...(entry ? [fetchStorySuccess(entry, card.articlePagePagerURL!, null)] : []),
    ]);

  it.each<{ name: string; card: PagerPage; entry?: Story; expected: object }>([
    {
      name: 'is the card before its story arrives',
      card: page('a', { title: 'Card title', longURL: 'https://www/a' }),
      expected: page('a', { title: 'Card title', longURL: 'https://www/a' }),
    },
    {
      name: 'lays the story over the card and merges their links by name',
      card: page('a', { title: 'Card', links: { self: { href: '/card/a' }, articles: { href: '/rel' } } }),
      entry: { title: 'Story', links: { self: { href: '/story/a' }, ticker: { href: '/t?id=X' } } },
      expected: page('a', {
        title: 'Story',
        links: { self: { href: '/story/a' }, articles: { href: '/rel' }, ticker: { href: '/t?id=X' } },
      }),
    },
    {
      name: 'keeps the card links when the story has none',
      card: page('a', { links: { self: { href: '/card/a' } } }),
      entry: { title: 'Story' },
      expected: page('a', { title: 'Story', links: { self: { href: '/card/a' } } }),
    },
  ])('$name', ({ card, entry, expected }) => {
    // In the merging case self is on both sides and the story's wins, articles comes from the card
    // alone and ticker from the story alone. Spreading the entry over the page without merging the
    // links would lose articles.
    expect(getCurrentArticle(opened(card, entry))).toEqual(expected);
  });

  it('holds the card fields and the error when the story failed', () => {
    const card = page('a', { title: 'Card' });
    const state = run([fetchStoryFailure(NETWORK_ERROR, card.articlePagePagerURL!)], opened(card));
    // An error record has no title or other story field to lay over the card, so the card's own
    // values show through beside the error.
    expect(getCurrentArticle(state)).toEqual({ ...card, error: NETWORK_ERROR });
  });

  it('is the same record while its page and entry are unchanged, and leaves the story alone', () => {
    const card = page('a', { links: { self: { href: '/a' } } });
    const state = opened(card, { title: 'Story', links: { ticker: { href: '/t' } } });
    const article = getCurrentArticle(state);
    // Filing under URL_B makes a new stories record, but the top page and its entry are still the
    // same objects. Those are the selector's only inputs, so it returns its earlier result without
    // merging again.
    const other = run([fetchStorySuccess({ title: 'Other' }, URL_B, null)], state);
    expect(getCurrentArticle(other)).toBe(article);
    // The merged article has both self and ticker, but the filed story must keep ticker alone:
    // merging into its links object would leak the card's link into the state.
    expect(getStoryEntry(state, card.articlePagePagerURL)).toEqual({
      title: 'Story',
      links: { ticker: { href: '/t' } },
    });
  });
});

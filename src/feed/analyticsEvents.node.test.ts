/*
 * Runs Redux actions through `rawEventsOf` with one format map at a time and compares the records
 * that come out. Each row of a table names an action and the fields its record must hold, or null
 * where the action must stay silent. `recordsOf` does the comparing for the three tables, and
 * `refresh` builds the feed-loading actions, whose condition depends on several params at once.
 * Nothing is shared between rows, so they can be reordered or extended freely. The labels are
 * written out as literal text rather than built from the code under test, so a changed spelling in
 * a map fails here.
 */
import type { AnyAction } from 'redux';

import {
  NAVIGATE_TO_MEDIA_TAB_VIA_SEE_MORE_BUTTON,
  NAVIGATE_TO_NEWS_FEED_VIA_SEE_MORE_BUTTON,
} from '@/core/store/appWideActionTypes';
import { NEWS_SECTION_TYPE, NEWS_TOPIC_TYPE } from '@/core/store/sharedFeedKinds';

import {
  type EventFormatMap,
  rawEventsOf,
  TRACK_CARD_VISIBILITY,
  TRACK_CAROUSEL_SCROLL_DEPTH,
} from '@/analytics';
import { SHARE, ShareOrigins } from '@/article';
import { WHATS_NEW_DISMISSED, WHATS_NEW_PRESSED } from '@/onboarding';

import {
  DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP,
  FETCH_FEED_LOADING,
  ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_TICKER_SELECT,
  ON_INDEX_BAR_TICKER_SELECT_NAV,
  TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW,
  TRACK_INDEX_BAR_PAGE_CHANGED,
  TRACK_INDEX_BAR_PAGE_SWIPE,
  TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA,
} from './actionTypes';
import {
  carouselEventFormats,
  homeFeedEventFormats,
  indexBarEventFormats,
  personalizationTooltipEventFormats,
  solmereEventFormats,
} from './analyticsEvents';

/**
 * One row of a table. The name becomes the test title through `$name`, so it should tell the row
 * apart from its neighbours when it fails.
 */
interface Case {
  name: string;
  action: AnyAction;
  /** The fields of the one record; null: no record. */
  expected: Record<string, unknown> | null;
}

/**
 * The list is compared as a whole, so an action that yields two records fails even if one of them
 * matches. `objectContaining` checks just the fields a row names: a row with only a label says
 * nothing about category or action. With a null `expected` the list must be empty, which is how
 * the rows prove that a condition held an event back.
 */
const recordsOf = (map: EventFormatMap, { action, expected }: Case) => {
  expect(rawEventsOf([map], action)).toEqual(expected ? [expect.objectContaining(expected)] : []);
};

/**
 * Starts from a refresh that does count: the home section, asked for by the reader. The overrides
 * are spread last, so a row changes one param and leaves the others valid; `refresh({ isManual:
 * false })` therefore fails on that flag alone and not because of the name or type.
 */
const refresh = (params: Record<string, unknown>): AnyAction => ({
  type: FETCH_FEED_LOADING,
  url: '/curation/home',
  params: { type: NEWS_SECTION_TYPE, name: 'home', isManual: true, ...params },
});

// Most actions here give a record whatever their payload; feed loading and card visibility also
// depend on a condition, so those two come with rows that must give none.
describe('homeFeedEventFormats', () => {
  // Two of the refresh rows differ only in `type`: a section gives `home.refresh` and a topic
  // gives `topic.home.refresh`, and turning `isManual` off silences both. The ticker rows pin the
  // step from a zero-based position to a two-digit number: 0 becomes `01` and 11 becomes `12`. The
  // row short of stories fixes the order of its counts, with 3 to show, 8 fetched and a maximum of
  // 5 giving `3_of_8_for_5`. The rows without params or without the What's New row check that an
  // incomplete payload is passed over without throwing.
  it.each<Case>([
    {
      name: 'a share from the article tab bar',
      action: { type: SHARE, origin: ShareOrigins.ARTICLE_TAB_BAR },
      expected: { category: 'social', action: 'share', label: 'footer.navbar.share' },
    },
    {
      name: 'a share from the external page',
      action: { type: SHARE, origin: ShareOrigins.EXTERNAL_PAGE_TAB_BAR },
      expected: { label: 'external.share' },
    },
    {
      name: 'a share from the card button',
      action: { type: SHARE, origin: ShareOrigins.CARD_BUTTON },
      expected: { label: 'articlecard.button.share' },
    },
    {
      name: 'a share from anywhere else',
      action: { type: SHARE, origin: ShareOrigins.VIDEO_CONTROLS },
      expected: { label: 'articlecard.share' },
    },
    {
      name: 'a manual refresh of the home feed',
      action: refresh({}),
      expected: { category: 'engagement', action: 'refresh', label: 'home.refresh', condition: true },
    },
    {
      name: 'a manual refresh of the home feed as a topic',
      action: refresh({ type: NEWS_TOPIC_TYPE }),
      expected: { category: 'engagement', action: 'refresh', label: 'topic.home.refresh' },
    },
    // Only a refresh the reader asked for, and only of the home feed.
    { name: 'an automatic refresh of the home feed', action: refresh({ isManual: false }), expected: null },
    {
      name: 'an automatic topic refresh of the home feed',
      action: refresh({ type: NEWS_TOPIC_TYPE, isManual: false }),
      expected: null,
    },
    { name: 'a manual refresh of another section', action: refresh({ name: 'markets' }), expected: null },
    { name: 'a refresh without params', action: { type: FETCH_FEED_LOADING }, expected: null },
    {
      name: 'the first ticker of the index bar',
      action: { type: ON_INDEX_BAR_TICKER_SELECT_NAV, position: 0 },
      expected: { category: 'nav', action: 'click', label: 'home.quote_links.01' },
    },
    {
      name: 'the twelfth ticker of the index bar',
      action: { type: ON_INDEX_BAR_TICKER_SELECT_NAV, position: 11 },
      expected: { label: 'home.quote_links.12' },
    },
    {
      name: "visibilities holding the What's New row",
      action: {
        type: TRACK_CARD_VISIBILITY,
        feedKey: 'home',
        cardVisibilities: { whatsNewSection: { whatsNewRow: true }, lede: { s1: true } },
      },
      expected: { category: 'engagement', action: 'impression', label: 'whats_new_box' },
    },
    {
      name: "visibilities without the What's New row",
      action: { type: TRACK_CARD_VISIBILITY, feedKey: 'home', cardVisibilities: { lede: { s1: true } } },
      expected: null,
    },
    {
      name: "the What's New section without its row",
      action: { type: TRACK_CARD_VISIBILITY, cardVisibilities: { whatsNewSection: { other: true } } },
      expected: null,
    },
    {
      name: "What's New dismissed",
      action: { type: WHATS_NEW_DISMISSED },
      expected: { category: 'engagement', action: 'click', label: 'close_whats_new_box' },
    },
    {
      name: "What's New pressed",
      action: { type: WHATS_NEW_PRESSED },
      expected: { category: 'engagement', action: 'click', label: 'click_whats_new_box' },
    },
    {
      name: 'a see-more press to a news feed',
      action: {
        type: NAVIGATE_TO_NEWS_FEED_VIA_SEE_MORE_BUTTON,
        newsFeedType: 'newsSection',
        newsFeedId: 'tech',
      },
      expected: { category: 'engagement', action: 'click', label: 'home.newsSection.tech.seeMore' },
    },
    {
      name: 'a see-more press from the live card',
      action: { type: NAVIGATE_TO_MEDIA_TAB_VIA_SEE_MORE_BUTTON, source: 'livetv' },
      expected: { category: 'modules', action: 'click', label: 'home_live-card_all' },
    },
    {
      name: 'a see-more press from a watch card',
      action: { type: NAVIGATE_TO_MEDIA_TAB_VIA_SEE_MORE_BUTTON, source: 'video' },
      expected: { label: 'home_watch-card_all' },
    },
    {
      name: 'a personalized module short of stories',
      action: {
        type: TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW,
        curationId: 'c1',
        moduleId: 'm2',
        storiesCount: 3,
        fetchedCount: 8,
        mobileMaximum: 5,
      },
      expected: { category: 'modules', action: 'personalized_impression', label: 'c1.m2.3_of_8_for_5' },
    },
  ])('$name', (row) => recordsOf(homeFeedEventFormats, row));
});

// The labels of this strip differ from one another by very little, so each action type has its own
// row, including the two title presses that share one label pattern.
describe('indexBarEventFormats', () => {
  // The page goes into the label as it is, without the added one and the padding that ticker
  // positions get: page 2 ends in `.2`, and page 0 of a title press ends in `news0`. The swipe
  // carries no page, and its label stops at `bar`.
  it.each<Case>([
    {
      name: 'a page shown',
      action: { type: TRACK_INDEX_BAR_PAGE_CHANGED, page: 2 },
      expected: { category: 'engagement', action: 'impression', label: 'homefeed.ticker.bar.2' },
    },
    {
      name: 'a swipe',
      action: { type: TRACK_INDEX_BAR_PAGE_SWIPE },
      expected: { category: 'engagement', action: 'swipe', label: 'homefeed.ticker.bar' },
    },
    // "clicks", not "click", from here on.
    {
      name: 'a ticker selected',
      action: { type: ON_INDEX_BAR_TICKER_SELECT, page: 1 },
      expected: { category: 'engagement', action: 'clicks', label: 'homefeed.ticker.bar.1' },
    },
    // No dot between "news" and the page.
    {
      name: "a quote's title on the home feed",
      action: { type: ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS, page: 0 },
      expected: { action: 'clicks', label: 'homefeed.ticker.bar.news0' },
    },
    {
      name: "a quote's title on the market news",
      action: { type: ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS, page: 3 },
      expected: { action: 'clicks', label: 'homefeed.ticker.bar.news3' },
    },
  ])('$name', (row) => recordsOf(indexBarEventFormats, row));
});

// Each of these maps holds a single event, so they share a table instead of having one each.
describe('the single-row maps of the home feed', () => {
  // The map travels in the row and is split off before the rest goes to `recordsOf`. The carousel
  // row shows a label reaching into a nested object: source `quarrow` and depth 4 under `info`
  // give `carousel_quarrow.4`. The climate row shows the address being appended whole after the
  // bar, with its slashes and colon unescaped.
  it.each<Case & { map: EventFormatMap }>([
    {
      name: 'the personalization tooltip dismissed',
      map: personalizationTooltipEventFormats,
      action: { type: DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP },
      expected: { category: 'engagement', action: 'dismiss', label: 'homefeed.personalization.introTooltip' },
    },
    {
      name: 'the carousel scrolled',
      map: carouselEventFormats,
      action: { type: TRACK_CAROUSEL_SCROLL_DEPTH, info: { source: 'quarrow', depth: 4 } },
      expected: { category: 'engagement', action: 'scroll', label: 'carousel_quarrow.4' },
    },
    {
      name: 'the climate data explored',
      map: solmereEventFormats,
      action: { type: TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA, url: 'https://solmere.test/data' },
      expected: {
        category: 'engagement',
        action: 'click',
        label: 'header.solmere.explore_data|https://solmere.test/data',
      },
    },
  ])('$name', ({ map, ...row }) => recordsOf(map, row));
});

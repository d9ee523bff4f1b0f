/*
 * Checks which raw analytics record, if any, an article action produces. The table pairs an action
 * with the fields its row should add; the single test at the end feeds each one through
 * `rawEventsOf` with the article formats alone and wraps the expected fields in those common to
 * all records. Several cases sit at the edges of the row conditions: a position of 0, a missing
 * position, `launched` set either way, and absent optional fields.
 */
import type { AnyAction } from 'redux';

import { ActionTypes } from '@/core/store/appActionTypes';
import { NOTIFY_ON_PAGE_CHANGE } from '@/core/store/sharedActionTypes';

import { RAW_EVENT_DIMENSIONS, RAW_EVENT_SCREEN_URL, rawEventsOf } from '@/analytics';
import { SECURITY_PRESS_FROM_SECURITY_STRIP, TICKER_SELECT_FROM_ARTICLE } from '@/markets';
import { TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED } from '@/onboarding';

import { TRACK_CONTRIBUTOR_TWITTER_PRESSED } from './actionTypes';
import { articleEventFormats } from './analyticsEvents';
import { EMAIL_LINK_PRESS, OPINION_ARTICLE_CALLOUT_CLICK } from './story/actionTypes';

/**
 * `expected` holds just what the row itself decides; event name, screen URL, value and dimensions
 * are added when the test compares.
 */
interface Case {
  name: string;
  /**
   * Positions here are zero-based, while labels count from one and pad to two digits: position 2
   * gives `article.03`, position 11 gives `article.12`.
   */
  action: AnyAction;
  /** The row's fields of the one record sent; null when the action sends nothing. */
  expected: Record<string, unknown> | null;
}

/**
 * Rows expected through this helper alone have no `condition` field: the action type is enough for
 * them to send, and an added condition would fail the comparison.
 */
const click = (category: string, label: string) => ({ category, action: 'click', label });
/**
 * Body links send only when launched or given a position (`index` for e-mail), and the condition's
 * result travels in the record as `condition: true`.
 */
const inlineLink = (label: string) => ({ condition: true, ...click('recirc', label) });

/**
 * For links, `launched: true` wins over the position, so position 4 still gives
 * `interactive.launch`. Index 0 counts as present because the condition tests for null and
 * undefined, not truthiness; it becomes `inline_link.01`. A missing path or card kind is expected
 * as an empty string rather than left out.
 */
const CASES: Case[] = [
  // The first story the pager shows is no swipe.
  {
    name: 'the pager showing its first story',
    action: { type: NOTIFY_ON_PAGE_CHANGE, position: 0, isInitial: true, result: { card: 'article' } },
    expected: null,
  },
  {
    name: 'a swipe to the third story',
    action: { type: NOTIFY_ON_PAGE_CHANGE, position: 2, isInitial: false, result: { card: 'article' } },
    expected: {
      condition: true,
      category: 'recirc',
      action: 'swipe',
      label: 'article.03',
      resourceType: 'article',
    },
  },
  {
    name: 'a swipe to a story without a card kind',
    action: { type: NOTIFY_ON_PAGE_CHANGE, position: 11, isInitial: false, result: {} },
    expected: { condition: true, category: 'recirc', action: 'swipe', label: 'article.12', resourceType: '' },
  },
  // A story opened from a card carries neither a position nor `launched`.
  {
    name: 'a story link from a card',
    action: { type: ActionTypes.NAVIGATE_TO_STORY_PAGE, result: '/articles/x', position: undefined },
    expected: null,
  },
  {
    name: 'the second link of an article body',
    action: { type: ActionTypes.NAVIGATE_TO_STORY_PAGE, result: '/articles/x', position: 1 },
    expected: inlineLink('article.body.inline_link.02'),
  },
  {
    name: 'an outside link not launched and without a position',
    action: { type: ActionTypes.NAVIGATE_TO_EXTERNAL_PAGE, result: 'https://x.test', launched: false },
    expected: null,
  },
  {
    name: 'an interactive page launched, whatever its position',
    action: { type: ActionTypes.NAVIGATE_TO_EXTERNAL_PAGE, result: 'https://x', launched: true, position: 4 },
    expected: inlineLink('interactive.launch'),
  },
  {
    name: 'an e-mail link at index 0',
    action: { type: EMAIL_LINK_PRESS, email: 'desk@example.test', index: 0 },
    expected: inlineLink('article.body.inline_link.01'),
  },
  {
    name: 'an inline video',
    action: { type: ActionTypes.LAUNCH_INLINE_VIDEO, result: '/v', position: 0 },
    expected: click('video', 'video.01'),
  },
  {
    name: 'a topic tag',
    action: { type: ActionTypes.NAVIGATE_TO_TOPIC_PAGE, topicId: 't', position: 9 },
    expected: click('nav', 'tags.tag_link.10'),
  },
  {
    name: 'the tout message',
    action: { type: ActionTypes.NAVIGATE_TO_HALCOR_TOUT_PAGE },
    expected: click('recirc', 'halcor-tout_message'),
  },
  {
    name: 'the confidential-tip message',
    action: { type: ActionTypes.NAVIGATE_TO_CONFIDENTIAL_TIP_PAGE },
    expected: click('engagement', 'confidential-tip_message'),
  },
  {
    name: 'a ticker in the body',
    action: { type: TICKER_SELECT_FROM_ARTICLE },
    expected: click('engagement', 'article.body.ticker'),
  },
  {
    name: 'the first security of the ticker bar',
    action: { type: SECURITY_PRESS_FROM_SECURITY_STRIP, position: 0 },
    expected: click('engagement', 'article.ticker.bar.01'),
  },
  {
    name: 'a contributor’s Twitter link',
    action: { type: TRACK_CONTRIBUTOR_TWITTER_PRESSED },
    expected: click('engagement', 'article.credits.twitter'),
  },
  {
    name: 'the opinion callout',
    action: { type: OPINION_ARTICLE_CALLOUT_CLICK, path: '/opinion/rates' },
    expected: { ...click('engagement', 'opinion_callout'), path: '/opinion/rates' },
  },
  {
    name: 'the opinion callout without a path',
    action: { type: OPINION_ARTICLE_CALLOUT_CLICK },
    expected: { ...click('engagement', 'opinion_callout'), path: '' },
  },
  {
    name: 'the follow-author button',
    action: { type: TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED, author: 'Ana Ruiz' },
    expected: { category: 'follow_author', action: 'follow_open', label: 'Ana Ruiz' },
  },
  // The row is keyed by the subscription's text, not by the constant's name.
  {
    name: 'a follow-author subscription without an author',
    action: { type: 'wrenfold/redux/followAuthor/ADD_FOLLOW_AUTHOR_SUBSCRIPTION', author: '' },
    expected: { category: 'follow_author', action: 'follow_submit', label: '' },
  },
];

describe('articleEventFormats', () => {
  it.each(CASES)('sends the raw event of $name', ({ action, expected }) => {
    // Passing only this map keeps rows that other features may have for the same action type out
    // of the result.
    const records = rawEventsOf([articleEventFormats], action);
    // Comparing whole arrays also checks the count: null stands for no record, anything else for
    // exactly one. `value` and the dimensions are spread after `expected`, so a case cannot change
    // them.
    expect(records).toEqual(
      expected === null
        ? []
        : [
            {
              event: 'rawEvent',
              screenURL: RAW_EVENT_SCREEN_URL,
              ...expected,
              value: 0,
              ...RAW_EVENT_DIMENSIONS,
            },
          ],
    );
  });
});

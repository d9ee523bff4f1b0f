/*
 * Replays sequences of navigation actions through the stack functions and checks what comes out:
 * the referrer of the item on top, the keys used for de-duplication, and the stack itself. Small
 * builders make the actions, and run folds a list of them into a stack, rebuilding the
 * configuration for each one. Order within a list matters, because a change or page action acts on
 * whichever frame is on top at that moment. Sub-item keys come from a counter shared by the whole
 * module, so expectations avoid fixed key numbers.
 */
import type { AnyAction } from 'redux';

import { NOTIFICATIONS_HANDLE, NOTIFY_ON_PAGE_CHANGE } from '@/core/store/sharedActionTypes';

import { OPEN_TODAY_WIDGET_URL } from '@/navigation/actionTypes';

import {
  getCurrentStackItemKey,
  getNavigationStack,
  getNavigationStackKeys,
  getPersonalizationStackConfig,
  type NavigationStack,
  topFrameOf,
} from './navigationStack';
import { getReferrerStackItem, getStackItemReferrerURL } from './stackReferrer';

// The actions the store sees as the reader moves through the app.
const change = (routeName: string, params?: Record<string, unknown>): AnyAction => ({
  type: 'CHANGE',
  routeName,
  ...(params ? { params } : {}),
});
/**
 * The stack reads only the type of a push. The name in the payload just tells the reader of a test
 * which screen is meant; the frame gets its scene from the change that follows.
 */
const push = (name = 'HomeStory'): AnyAction => ({ type: 'PUSH', payload: { name } });
/**
 * On a missing stack this yields two frames: the empty frame 0 is made first, then frame 1 is
 * pushed onto it. That is why home sits at position 1 in the expected keys.
 */
const navigate = (name: string): AnyAction => ({ type: 'NAVIGATE', payload: { name } });
/**
 * Dropping the top frame frees its index. Going back twice from a story at 3 over a topic at 2
 * leaves home at 1, and the next push is frame 2 again, referring to 1.
 */
const back = (): AnyAction => ({ type: 'GO_BACK' });
/**
 * The URL reaches the stack through the configuration built from this action; the position is not
 * read there.
 */
const page = (url: string): AnyAction => ({ type: NOTIFY_ON_PAGE_CHANGE, url, position: 0 });
const widget = (): AnyAction => ({ type: OPEN_TODAY_WIDGET_URL });
const notification = (): AnyAction => ({ type: NOTIFICATIONS_HANDLE, notification: {} });

/**
 * The configuration must be built anew for each action, since it carries that action's story URL;
 * one configuration shared by the whole list would show the same story on every page change.
 */
const run = (actions: readonly AnyAction[], from?: NavigationStack): NavigationStack | undefined =>
  actions.reduce<NavigationStack | undefined>(
    (stack, action) => getNavigationStack(stack, action, getPersonalizationStackConfig(action)),
    from,
  );

/**
 * Only a story that acts as a referrer needs an entry here, so '/s/q' or '/s/m' on top can be
 * absent.
 */
const STATE = {
  story: {
    stories: {
      '/s/one': { longURL: 'https://www.example.test/news/one' },
      '/s/two': { longURL: 'https://www.example.test/news/two' },
    },
  },
};

const IBM = { template: 'EQUITY', ticker: 'IBM:US' };
// Launch: the first frame, then home as the navigator's first screen.
const HOME = [navigate('HomeCard'), change('HomeCard')];
/**
 * The push has to come first: without it the change would replace the scene of the frame below and
 * clear its sub-items.
 */
const openStory = (url: string) => [push(), change('HomeStory'), page(url)];

describe('the referrer of the item on top', () => {
  it.each<{ name: string; actions: AnyAction[]; expected: string | undefined }>([
    {
      name: 'a story opened from home',
      actions: [...HOME, ...openStory('/s/one')],
      expected: 'mobile://news',
    },
    {
      name: 'the second story of a swipe names the first',
      actions: [...HOME, ...openStory('/s/one'), page('/s/two')],
      expected: 'https://www.example.test/news/one',
    },
    {
      name: 'swiping back to the first story keeps its own referrer',
      actions: [...HOME, ...openStory('/s/one'), page('/s/two'), page('/s/one')],
      expected: 'mobile://news',
    },
    // A referring story that is not in the story slice names nothing.
    {
      name: 'a story swiped from an unknown one',
      actions: [...HOME, ...openStory('/s/unknown'), page('/s/two')],
      expected: undefined,
    },
    {
      name: 'a story opened from the widget',
      actions: [...HOME, push(), widget(), page('/s/one')],
      expected: 'mobile://widget',
    },
    {
      name: 'a story opened from a notification',
      actions: [...HOME, push(), notification(), change('HomeStory'), page('/s/one')],
      expected: 'mobile://notification',
    },
    {
      name: 'a story opened from an equity quote page',
      actions: [...HOME, push(), change('MarketsQuoteEquityOverview', IBM), ...openStory('/s/q')],
      expected: 'mobile://quote/equity/IBM:US',
    },
    // A quote tab's scene sub-item carries only the overview's route, so no ticker.
    {
      name: 'a story opened from a quote tab',
      actions: [
        ...HOME,
        push(),
        change('MarketsQuoteEquityOverview', IBM),
        change('MarketsQuoteEquityNews', IBM),
        ...openStory('/s/q'),
      ],
      expected: undefined,
    },
    {
      name: 'a story opened from a markets tab',
      actions: [...HOME, change('MarketsOverview'), change('MarketsIndices'), ...openStory('/s/m')],
      expected: 'mobile://markets/indices',
    },
    {
      name: 'a modal over home is passed over',
      actions: [...HOME, change('modal'), ...openStory('/s/one')],
      expected: 'mobile://news',
    },
    {
      name: 'a news feed names its feed',
      actions: [...HOME, push('NewsCard'), change('NewsCard', { feedName: 'markets' }), ...openStory('/s/n')],
      expected: 'mobile://news/markets',
    },
    {
      name: 'a topic feed without a feed name names nothing',
      actions: [...HOME, push('TopicCard'), change('TopicCard'), ...openStory('/s/t')],
      expected: undefined,
    },
    {
      name: 'related articles name nothing',
      actions: [...HOME, push(), change('RelatedArticlesCard'), ...openStory('/s/r')],
      expected: undefined,
    },
    {
      name: 'going back two frames returns to home',
      actions: [
        ...HOME,
        push('TopicCard'),
        change('TopicCard', { feedName: 'tech' }),
        ...openStory('/s/t'),
        back(),
        back(),
        ...openStory('/s/h'),
      ],
      expected: 'mobile://news',
    },
    {
      name: 'a screen without sub-items names the frame below',
      actions: [...HOME, push('SearchPage'), change('SearchPage')],
      expected: 'mobile://news',
    },
    {
      name: 'the first frame has no referrer',
      actions: [change('HomeCard'), page('/s/one')],
      expected: undefined,
    },
  ])('$name', ({ actions, expected }) => {
    // In the swipe-back case frame 2 holds both stories. Returning to '/s/one' finds its existing
    // sub-item and moves only the current key, so its referring index stays 1, home's frame, while
    // that of '/s/two' is 2.
    const stack = run(actions);
    expect(getStackItemReferrerURL(getReferrerStackItem(stack), STATE)).toBe(expected);
  });
});

// A key joins the frame's position, the item type and the text with bars, so the same story opened
// at another depth counts as a different item.
describe('stack item keys', () => {
  it.each<{ name: string; actions: AnyAction[]; expected: string | undefined }>([
    { name: 'a new stack', actions: [{ type: 'OTHER' }], expected: undefined },
    { name: 'a screen', actions: HOME, expected: '1|scene|HomeCard' },
    { name: 'a story in the pager', actions: [...HOME, ...openStory('/s/one')], expected: '2|story|/s/one' },
    // A focus change's sub-item holds a route, not a text: the frame has no key.
    {
      name: 'a markets tab',
      actions: [...HOME, change('MarketsOverview'), change('MarketsRates')],
      expected: undefined,
    },
  ])('the current key of $name', ({ actions, expected }) => {
    expect(getCurrentStackItemKey(run(actions))).toBe(expected);
  });

  it('lists every story of every frame and every screen without a current sub-item', () => {
    const stack = run([
      ...HOME,
      ...openStory('/s/one'),
      page('/s/two'),
      push('SearchPage'),
      change('SearchPage'),
    ]);
    // Frame 0 has no scene and adds nothing. Frame 2 has a current sub-item, so its two stories
    // are listed but its HomeStory scene is not.
    expect(getNavigationStackKeys(stack)).toEqual(
      new Set(['1|scene|HomeCard', '2|story|/s/one', '2|story|/s/two', '3|scene|SearchPage']),
    );
  });
});

describe('getNavigationStack', () => {
  // Built while the tests are being collected, because the rejection table below reads it then.
  // Cases can share it since the stack functions return copies instead of changing their input.
  const reading = run([...HOME, ...openStory('/s/one')]) as NavigationStack;

  it.each<{ name: string; action: AnyAction }>([
    { name: 'an action it does not follow', action: { type: 'wrenfold/redux/OTHER' } },
    { name: 'the story already on view', action: page('/s/one') },
    { name: 'a page change without a URL', action: page('') },
    { name: 'a change to a modal', action: change('modal') },
    { name: 'a change without a route', action: { type: 'CHANGE' } },
  ])('gives back the very same stack for $name', ({ action }) => {
    // Identity matters here, not just equal content: the tracking handler compares references to
    // decide whether to prune its tracked keys.
    expect(getNavigationStack(reading, action, getPersonalizationStackConfig(action))).toBe(reading);
  });

  it('keeps the only frame on going back', () => {
    const single = run([change('HomeCard')]) as NavigationStack;
    expect(getNavigationStack(single, back(), getPersonalizationStackConfig(back()))).toBe(single);
  });

  it('starts a missing stack with one empty frame', () => {
    const action = { type: 'OTHER' };
    expect(getNavigationStack(undefined, action, getPersonalizationStackConfig(action))).toEqual([
      { index: 0, subItems: {} },
    ]);
  });

  it('pushes a frame that remembers the frame and sub-item below', () => {
    const next = getNavigationStack(reading, push(), getPersonalizationStackConfig(push()));
    const below = topFrameOf(reading);
    // The referring key is read from the frame below, as its number depends on how many sub-items
    // were made earlier.
    expect(topFrameOf(next)).toEqual({
      index: 3,
      referringIndex: 2,
      referringSubItemKey: below.currentSubItemKey,
      subItems: {},
    });
    // Guards the check above, which would also pass if both keys were undefined.
    expect(below.currentSubItemKey).toMatch(/^subitem-\d+$/);
  });

  it.each<{
    name: string;
    stack: NavigationStack | undefined;
    action: AnyAction | undefined;
    withConfig: boolean;
  }>([
    { name: 'an empty stack', stack: [], action: push(), withConfig: true },
    { name: 'a missing action', stack: reading, action: undefined, withConfig: true },
    { name: 'a missing configuration', stack: reading, action: push(), withConfig: false },
  ])('rejects $name', ({ stack, action, withConfig }) => {
    // Built from a push even when the action is missing, so each case breaks one precondition
    // only.
    const config = withConfig ? getPersonalizationStackConfig(push()) : undefined;
    expect(() => getNavigationStack(stack, action, config)).toThrow(Error);
  });
});

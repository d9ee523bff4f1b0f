/*
 * Feeds hand-built container states to the route-change tracker and checks which actions come out.
 * Each test sets a starting route, sends one or more states in order and then waits for the
 * microtask queue, because the tracker dispatches only after its notification has returned. The
 * states go through the real `getRouterCurrentRoute`, so these tests cover the selector's way down
 * the nested routes as well as the tracker's comparison of names.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { initialNavigationState } from './navigationService';
import { createRouteChangeTracker } from './routeChange';
import { getRouterCurrentRoute } from './selectors';
import type { NavigationStateRecord, RouteRecord } from './types';

// The root stack over the main stack, whose first route is the bottom tabs showing `tab`.
const rootState = (tab: RouteRecord, pushed: RouteRecord[] = []): NavigationStateRecord => ({
  index: 0,
  routes: [
    {
      name: 'RootModal',
      key: 'root-modal',
      state: {
        index: pushed.length,
        routes: [
          {
            name: 'MainTabNavigator',
            key: 'tabs',
            state: { index: 0, routes: [tab] },
          },
          ...pushed,
        ],
      },
    },
  ],
});

// The menu over the main stack; `menu` is its navigator's state once its code has loaded.
const menuOver = (tab: RouteRecord, menu?: NavigationStateRecord): NavigationStateRecord => {
  // Reuses the main stack's route, so moving between `menuOver(home)` and `rootState(home)`
  // changes only what lies on top.
  const [rootModal] = rootState(tab).routes;
  // Index 1 puts the menu in front. Without `menu` the `state` key is left out altogether, as for
  // a navigator that has not rendered yet.
  return {
    index: 1,
    routes: [rootModal!, { name: 'Menu', key: 'menu', ...(menu ? { state: menu } : {}) }],
  };
};

/**
 * Has no params, so a report that starts here carries no `previousParams`.
 */
const home: RouteRecord = { name: 'HomeCard', key: 'home' };
const story: RouteRecord = { name: 'HomeStory', key: 'story', params: { storyId: 's1' } };
/**
 * The feed name doubles as the key, which makes two feeds distinct routes that share the name
 * `NewsCard`.
 */
const feed = (feedName: string): RouteRecord => ({ name: 'NewsCard', key: feedName, params: { feedName } });

/**
 * Returns the array before anything has been dispatched; it fills up during `settle()`, so read it
 * only after awaiting that.
 */
function follow(states: NavigationStateRecord[], start: RouteRecord | undefined) {
  const dispatched: AnyAction[] = [];
  const tracker = createRouteChangeTracker((action) => dispatched.push(action));
  // Must come before the first state: with no remembered route the tracker reports nothing.
  tracker.remember(start);
  states.forEach((state) => tracker.onStateChange(state));
  return dispatched;
}

/**
 * Microtasks run in the order they were queued, so this one resolves after every dispatch the
 * tracker queued before it.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('createRouteChangeTracker', () => {
  it('reports the way home from the loading tab once, without previous params', async () => {
    // The initial state supplies the loading tab as the start. `toEqual` ignores undefined values,
    // so `params: undefined` shows the shape without requiring the key.
    const dispatched = follow([rootState(home)], getRouterCurrentRoute(initialNavigationState));
    await settle();
    expect(dispatched).toEqual([
      { type: 'CHANGE', previousRouteName: 'Loading', routeName: 'HomeCard', params: undefined },
    ]);
  });

  // Every case starts from `home`, and `expected` lists pairs of previous and current name. In the
  // menu case the first state shows `Menu`, a navigator route, so it is skipped and `HomeCard`
  // stays remembered; the second then reports `HomeCard` to `MenuCard`, the third the way back.
  it.each<{ name: string; states: NavigationStateRecord[]; expected: string[][] }>([
    {
      name: 'opening a story and going back reports both moves',
      states: [rootState(home, [story]), rootState(home)],
      expected: [
        ['HomeCard', 'HomeStory'],
        ['HomeStory', 'HomeCard'],
      ],
    },
    {
      name: 'new params on the same screen report nothing',
      states: [rootState({ ...home, params: { isEditing: true } })],
      expected: [],
    },
    {
      name: 'one news feed after another reports nothing (same screen name)',
      states: [rootState(home, [feed('markets')]), rootState(home, [feed('markets'), feed('tech')])],
      expected: [['HomeCard', 'NewsCard']],
    },
    {
      // The menu's navigator loads as a chunk: the root stack shows its route before its first screen.
      name: 'opening the menu while its navigator loads reports the menu card once',
      states: [
        menuOver(home),
        menuOver(home, { index: 0, routes: [{ name: 'MenuCard', key: 'menu-card' }] }),
        rootState(home),
      ],
      expected: [
        ['HomeCard', 'MenuCard'],
        ['MenuCard', 'HomeCard'],
      ],
    },
    {
      name: 'a quote page reports its first tab once its tabs have loaded',
      states: [
        rootState(home, [{ name: 'MarketsQuoteEquity', key: 'quote' }]),
        rootState(home, [
          {
            name: 'MarketsQuoteEquity',
            key: 'quote',
            state: { index: 0, routes: [{ name: 'MarketsQuoteEquityOverview', key: 'overview' }] },
          },
        ]),
      ],
      expected: [['HomeCard', 'MarketsQuoteEquityOverview']],
    },
    {
      // The magazine home feed is a screen of its own for analytics.
      name: 'a news feed of the magazine home counts as its own screen',
      states: [rootState(home, [feed('QuarrowHome')])],
      expected: [['HomeCard', 'QuarrowHome']],
    },
  ])('$name', async ({ states, expected }) => {
    const dispatched = follow(states, home);
    await settle();
    // Compares names in dispatch order; an empty list also proves that no action was sent.
    expect(dispatched.map((action) => [action.previousRouteName, action.routeName])).toEqual(expected);
  });

  it('remembers new params without an action, and reports them as the previous params later', async () => {
    const editing = { ...home, params: { isEditing: true } };
    // The first state has the same name, so it only replaces the remembered route; the second
    // reports that route's `isEditing` as `previousParams`. Keeping the old `home` would lose it.
    const dispatched = follow([rootState(editing), rootState(editing, [story])], home);
    await settle();
    expect(dispatched).toEqual([
      {
        type: 'CHANGE',
        previousRouteName: 'HomeCard',
        previousParams: { isEditing: true },
        routeName: 'HomeStory',
        params: { storyId: 's1' },
      },
    ]);
  });

  it('dispatches only after the notification has returned', async () => {
    const dispatched: AnyAction[] = [];
    const tracker = createRouteChangeTracker((action) => dispatched.push(action));
    tracker.remember(home);
    tracker.onStateChange(rootState(home, [story]));
    // Checked before any await: a dispatch made inside `onStateChange` would already be in the
    // array.
    expect(dispatched).toEqual([]);
    await settle();
    expect(dispatched).toHaveLength(1);
  });

  // One case for each missing side: no remembered route, though the state shows a story, and no
  // current route, though `home` is remembered.
  it.each([
    { name: 'before the container was ready', start: undefined, state: rootState(story) },
    { name: 'for a state without routes', start: home, state: { routes: [] } },
  ])('reports nothing $name', async ({ start, state }) => {
    const dispatched = follow([state], start);
    await settle();
    expect(dispatched).toEqual([]);
  });
});

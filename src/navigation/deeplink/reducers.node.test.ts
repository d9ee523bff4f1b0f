/*
 * Replays lists of actions through the two reducers of the deep-link state and compares the state
 * they end in. The urlReducer rows show that the parked link and the running link are separate
 * fields, each overwritten by the latest action for it. The deeplinkReducer rows show the pattern
 * table being swapped whole by a config, or kept when the config brings no usable one.
 */
import type { AnyAction } from 'redux';

import { CLEAR_PENDING_DEEP_LINK, SET_PENDING_DEEP_LINK } from '@/core/startup/launch';
import { runActions } from '@/core/testing/createTestStore';

import { DEEPLINK_URL_CONFIG, SET_CURRENTLY_EXECUTING_DEEP_LINK } from './actionTypes';
import { deeplinkInitialState, deeplinkReducer } from './deeplinkReducer';
import { DEFAULT_URL_PATTERNS } from './patterns';
import { urlReducer } from './urlReducer';

/**
 * Two distinct links, so that a row can tell which action a value in the final state came from.
 */
const A = 'https://www.tarvex.com/a';
const B = 'https://www.tarvex.com/b';

describe('urlReducer', () => {
  it.each<{ name: string; actions: AnyAction[]; expected: object }>([
    {
      name: 'parks a link',
      actions: [{ type: SET_PENDING_DEEP_LINK, url: A }],
      expected: { pendingDeepLink: A },
    },
    {
      name: 'replaces a parked link by a later one',
      actions: [
        { type: SET_PENDING_DEEP_LINK, url: A },
        { type: SET_PENDING_DEEP_LINK, url: B },
      ],
      expected: { pendingDeepLink: B },
    },
    // A parked push notification or the launch quick action parks no URL, and drops a parked one.
    {
      name: 'drops a parked link on a park without URL',
      actions: [
        { type: SET_PENDING_DEEP_LINK, url: A },
        { type: SET_PENDING_DEEP_LINK, pushNotification: {} },
      ],
      expected: { pendingDeepLink: null },
    },
    {
      name: 'clears a parked link',
      actions: [{ type: SET_PENDING_DEEP_LINK, url: A }, { type: CLEAR_PENDING_DEEP_LINK }],
      expected: { pendingDeepLink: null },
    },
    {
      name: 'marks the running link and unmarks it',
      actions: [
        { type: SET_CURRENTLY_EXECUTING_DEEP_LINK, url: A },
        { type: SET_CURRENTLY_EXECUTING_DEEP_LINK, url: null },
      ],
      expected: { currentlyExecutingDeepLink: null },
    },
    {
      name: 'keeps the parked link while one runs',
      actions: [
        { type: SET_PENDING_DEEP_LINK, url: A },
        { type: SET_CURRENTLY_EXECUTING_DEEP_LINK, url: B },
      ],
      expected: { pendingDeepLink: A, currentlyExecutingDeepLink: B },
    },
    {
      name: 'reads a URL that is not text as none',
      actions: [{ type: SET_PENDING_DEEP_LINK, url: 42 }],
      expected: { pendingDeepLink: null },
    },
  ])('$name', ({ actions, expected }) => {
    // toEqual treats an undefined property as absent, so a field that no action touched can be
    // left out of the expected state. A field reset to null must be written out, as in the
    // clearing row.
    expect(runActions(urlReducer, actions)).toEqual(expected);
  });
});

describe('deeplinkReducer', () => {
  // A table this small cannot be mistaken for the built-in one, and rows merged instead of
  // replaced would show up as extra entries.
  const ROWS = [{ prefix: '/x', type: 'lookup' }];

  it('starts with the built-in table, article rows before the section rows they begin', () => {
    const prefixes = deeplinkInitialState.urlPatterns.map(({ prefix }) => prefix);
    expect(deeplinkInitialState.urlPatterns).toEqual(DEFAULT_URL_PATTERNS);
    // '/newsletters/' begins with '/newsletters', so a lookup that takes the first matching row
    // would stop at the section for an article link if the section stood first.
    expect(prefixes.indexOf('/newsletters/')).toBeLessThan(prefixes.indexOf('/newsletters'));
    expect(prefixes.indexOf('/opinion/articles/')).toBeLessThan(prefixes.indexOf('/opinion'));
    expect(prefixes.indexOf('/politics/articles/')).toBeLessThan(prefixes.indexOf('/politics'));
  });

  it.each<{ name: string; config: unknown; expected: object }>([
    { name: 'replaces the whole table', config: { urlPatterns: ROWS }, expected: { urlPatterns: ROWS } },
    {
      name: 'keeps the table when the config lacks one',
      config: { other: 1 },
      expected: { ...deeplinkInitialState, other: 1 },
    },
    {
      name: 'ignores a table that is not a list',
      config: { urlPatterns: { prefix: '/x' } },
      expected: deeplinkInitialState,
    },
    { name: 'ignores a config that is not a record', config: 'urlPatterns', expected: deeplinkInitialState },
  ])('$name', ({ config, expected }) => {
    // Other keys of a record config land in the state too: { other: 1 } ends up beside the
    // untouched built-in urlPatterns.
    expect(runActions(deeplinkReducer, [{ type: DEEPLINK_URL_CONFIG, config }])).toEqual(expected);
  });
});

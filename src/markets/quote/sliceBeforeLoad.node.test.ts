import type { AnyAction } from 'redux';
import { beforeEach, expect, it, vi } from 'vitest';

import type { QuoteState } from '../types';
import {
  QUOTE_CHANGE_SUBSECTION,
  SET_QUOTE_OVERVIEW_CHART_WIDTH,
  SET_QUOTES_TABLE_SORT_CRITERION,
} from './actionTypes';
import type * as SliceModule from './slice';

// A fresh module graph for each case, as a cold start has: the slice without its reducer until the
// quote pages' action creators, which make every one of its actions, have loaded. Building the graph
// takes seconds on a busy machine, so only a hang outlasts the hook and the case.
let slice: typeof SliceModule;
beforeEach(async () => {
  vi.resetModules();
  slice = await import('./slice');
}, 60_000);

const actions: AnyAction[] = [
  { type: QUOTE_CHANGE_SUBSECTION, ticker: 'IBM:US', newSubsection: 'NEWS' },
  { type: SET_QUOTE_OVERVIEW_CHART_WIDTH, chartWidth: 320 },
  // The markets routine's answer to a table's sort press, which only those creators make.
  { type: SET_QUOTES_TABLE_SORT_CRITERION, ticker: 'IBM:US', quoteCategory: 'stocks', column: 'name' },
];
// Each action in turn (the sort needs the ticker's record the first one makes), with the state after it.
const reduced = (reducer: (state: QuoteState | undefined, action: AnyAction) => QuoteState) => {
  let state = reducer(undefined, { type: '@@init' });
  return actions.map((action) => (state = reducer(state, action)));
};

it("keeps the empty quote slice until the quote pages' actions load, then reduces every one of them", async () => {
  const empty = slice.quoteReducer(undefined, { type: '@@init' });
  expect(reduced(slice.quoteReducer).every((state) => state === empty)).toBe(true);

  await import('./actions');
  const full = await import('./reducer');
  const states = reduced(slice.quoteReducer);
  expect(states).toEqual(reduced(full.quoteReducer));
  // Every action changed the slice.
  expect(new Set([empty, ...states]).size).toBe(actions.length + 1);
}, 60_000);

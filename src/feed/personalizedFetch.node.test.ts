/*
 * Runs `handlePersonalizedModules` in a test store built from the feed's own reducers, with a fake
 * `fetch` service that answers by module id. `personalize` creates the store, sets a session,
 * dispatches the thunk and reduces the outcome to story ids per module plus the recorded shortfall
 * actions. The table cases check which stories survive de-duplication, caps and malformed entries;
 * a separate test checks the counts reported for a module left short.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { PERSONALIZATION_SESSION_UPDATE, TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW } from './actionTypes';
import { handlePersonalizedModules } from './personalizedFetch';
import {
  homeFeedPersonalizationInitialState,
  homeFeedPersonalizationReducer,
} from './reducers/homeFeedPersonalization';
import { personalizationInitialState, personalizationReducer } from './reducers/personalization';
import type { Curation, CurationModule } from './types';

/**
 * The `card` field matters: an entry with an id but no `card`, like the last one in `NO_STORIES`,
 * is expected to be skipped.
 */
const story = (id: string) => ({ id, card: 'article' });
const stories = (...ids: string[]) => ids.map(story);
// Entries of an answer that are no story; each is skipped alone.
const NO_STORIES: unknown[] = [null, 42, 'A1', { id: 'no-kind' }];

/** A for-you module at its place; the coordinator's stories for it are looked up by its id. */
const forYou = (id: string, fields: Partial<CurationModule> = {}): CurationModule => ({
  id,
  moduleType: 'for_you_based_on_reading_habits',
  autofillData: { type: 'PERSONALIZED', args: JSON.stringify({ moduleId: id }) },
  stories: stories(`${id}-served`),
  ...fields,
});
/**
 * Has no autofill data and takes no part in the expectations; it only moves the for-you modules to
 * later positions, such as 2 and 5 instead of 0 and 1.
 */
const filler = (id: string): CurationModule => ({ id, moduleType: 'news', stories: stories(id) });

async function personalize(
  modules: CurationModule[],
  answers: Record<string, string[]>,
  withEntries: unknown[] = [],
) {
  const fetch: typeof globalThis.fetch = async (input) => {
    // The base counts only when the request URL is relative, which `new URL` would reject on its
    // own.
    const moduleId = new URL(String(input), 'http://local.test').searchParams.get('moduleId') ?? '';
    // The extra entries go before and after the real ones, so a filter that stopped at the first
    // bad entry or trimmed one end would fail the test.
    const answer = [...withEntries, ...stories(...(answers[moduleId] ?? [])), ...withEntries];
    return new Response(JSON.stringify({ stories: answer }), {
      headers: { 'content-type': 'application/json' },
    });
  };
  const test = createTestStore({
    reducers: {
      endpoints: endpointsReducer,
      homeFeedPersonalization: homeFeedPersonalizationReducer,
      personalization: personalizationReducer,
    },
    preloadedState: {
      endpoints: endpointsInitialState,
      homeFeedPersonalization: homeFeedPersonalizationInitialState,
      personalization: personalizationInitialState,
    },
    services: { fetch } as Partial<Services>,
  });
  // The thunk hands the curation back untouched while `getCanSendPersonalizationRequest` refuses,
  // so the session goes into the state before the dispatch.
  test.dispatch({ type: PERSONALIZATION_SESSION_UPDATE, session: { session_id: 's', session_key: 'k' } });
  const curation: Curation = { id: 'home-v3', modules };
  const result = (await test.dispatch(handlePersonalizedModules(curation, {}) as never)) as Curation;
  // Keyed by module id, so two modules sharing an id in one case would overwrite each other.
  const shown = Object.fromEntries(
    (result.modules ?? []).map((module) => [module.id, (module.stories ?? []).map((each) => each.id)]),
  );
  const fewer = test.actions.filter((action) => action.type === TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW);
  return { shown, fewer };
}

/**
 * One table case. `answers` maps a module id to the story ids returned for it; an id left out gets
 * an answer without stories.
 */
type Row = {
  name: string;
  modules: CurationModule[];
  answers: Record<string, string[]>;
  withEntries?: unknown[];
  expected: Record<string, string[]>;
};

describe('handlePersonalizedModules', () => {
  // Two cases traced: S fetches 1 to 5 with a maximum of 3, so only 1, 2 and 3 count as shown, and
  // C, given 3, 4 and C1, loses just 3. A is client-de-duplicated, so all six of its stories count
  // before its cap of 4, and B loses 6 although A does not show it.
  it.each<Row>([
    {
      name: 'keeps a story in the earlier client-de-duplicated module only',
      modules: [
        filler('a0'),
        filler('a1'),
        forYou('A', { skipDedup: false }),
        filler('a3'),
        filler('a4'),
        forYou('B', { skipDedup: false }),
      ],
      answers: { A: ['X', 'A1'], B: ['X', 'B1'] },
      expected: { A: ['X', 'A1'], B: ['B1'] },
    },
    {
      // Page de-duplication switched off: the story stays, and the module is not capped either.
      name: 'keeps the story in both when the later module skips page de-duplication',
      modules: [
        forYou('A', { skipDedup: false }),
        forYou('B', { skipDedup: false, mobileSkipPageDedupe: true, mobileMaximum: 1 }),
      ],
      answers: { A: ['X'], B: ['X', 'B1'] },
      expected: { A: ['X'], B: ['X', 'B1'] },
    },
    {
      name: 'excludes only the capped stories of a server-de-duplicated module',
      modules: [forYou('S', { mobileMaximum: 3 }), forYou('C', { skipDedup: false })],
      answers: { S: ['1', '2', '3', '4', '5'], C: ['3', '4', 'C1'] },
      expected: { S: ['1', '2', '3'], C: ['4', 'C1'] },
    },
    {
      name: 'excludes every kept story of a client-de-duplicated module, not only the capped ones',
      modules: [forYou('A', { skipDedup: false, mobileMaximum: 4 }), forYou('B', { skipDedup: false })],
      answers: { A: ['1', '2', '3', '4', '5', '6'], B: ['6', 'B1'] },
      expected: { A: ['1', '2', '3', '4'], B: ['B1'] },
    },
    {
      name: 'keeps the served stories of a module the coordinator fills with nothing',
      modules: [forYou('E')],
      answers: {},
      expected: { E: ['E-served'] },
    },
    {
      name: 'skips the entries of an answer that are no story and keeps its stories',
      modules: [forYou('A', { skipDedup: false }), forYou('B', { skipDedup: false })],
      answers: { A: ['X', 'A1'], B: ['X', 'B1'] },
      withEntries: NO_STORIES,
      expected: { A: ['X', 'A1'], B: ['B1'] },
    },
    {
      name: 'keeps the served stories of a module whose answer holds no story at all',
      modules: [forYou('E')],
      answers: {},
      withEntries: NO_STORIES,
      expected: { E: ['E-served'] },
    },
  ])('$name', async ({ modules, answers, withEntries, expected }) => {
    const { shown } = await personalize(modules, answers, withEntries);
    // A partial match on modules: those absent from `expected`, such as the fillers, are not
    // checked, but each listed array must agree in length and order.
    expect(shown).toMatchObject(expected);
  });

  it('reports a module left with fewer stories than its maximum, counted before and after de-duplication', async () => {
    const { fewer } = await personalize(
      [forYou('A', { skipDedup: false }), forYou('B', { skipDedup: false, mobileMaximum: 5 })],
      { A: ['X', 'Y'], B: ['X', 'Y', 'B1', 'B2', 'B3'] },
    );
    // The exact array also asserts that A, which has two stories and no maximum of its own,
    // reports nothing.
    expect(fewer).toEqual([
      expect.objectContaining({
        curationId: 'home-v3',
        moduleId: 'B',
        storiesCount: 3,
        fetchedCount: 5,
        mobileMaximum: 5,
      }),
    ]);
  });
});

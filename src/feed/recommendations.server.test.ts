// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { endpointsInitialState } from '@/core/config/endpoints';
import {
  DEFAULT_RECOMMENDATIONS_BULLETIN_CONFIG,
  DEFAULT_RECOMMENDATIONS_HOME_CONFIG,
} from '@/core/config/remoteConfig';
import { localServerForCases } from '@/core/testing/localServer.testing';

import {
  getPersonalizationTagsFetchURL,
  getPersonalizedModuleContentFetchURL,
} from './personalizedModuleUrls';
import { getRecommendationsBulletinURL, getRecommendationsHomeURL } from './recommendations';
import { getGDPRPersonalizationParams } from './selectors';

const server = localServerForCases();

const FIXTURES = join(__dirname, '../../server/fixtures/wssmobile/v1/personalize');
/**
 * Both lists are optional because one type covers story and topic answers; itemsOf reads a missing
 * list as empty.
 */
type Answer = { stories?: Array<{ id?: string }>; tags?: Array<{ assetID?: string }> };
// The server fills in times relative to now, so documents are told apart by the items they hold.
const itemsOf = (document: Answer) => [
  ...(document.stories ?? []).map((story) => story.id),
  ...(document.tags ?? []).map((tag) => tag.assetID),
];
/**
 * Goes through the same itemsOf as the server's answer, so both sides are reduced to ids in one
 * order, stories before tags.
 */
const fixtureItems = (name: string) =>
  itemsOf(JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as Answer);

// A signed-in reader without consent data: the ids go empty, the query keys stay.
const state = {
  endpoints: endpointsInitialState,
  personalization: { agent_id: 'a1', session_id: 's1', session_key: 'k1' },
  geo: { countryCode: 'US', trackingRegion: 'AMER' },
  userSettings: { experienceRegion: 'US' },
  systemInfo: { timezoneOffset: 18000000 },
};
/**
 * The parameters come from the selector, so the test also covers the way from the state to the
 * query. With an empty mobapi the URLs start at the path, which is what the pattern in the first
 * case expects.
 */
const input = {
  mobapi: '',
  personalization_params: getGDPRPersonalizationParams(state),
  personalization_recommendations_home_v2: DEFAULT_RECOMMENDATIONS_HOME_CONFIG,
  personalization_recommendations_bulletin_v2: DEFAULT_RECOMMENDATIONS_BULLETIN_CONFIG,
};
/**
 * The arguments sit inside the module as a JSON string, not as an object, so they are serialised
 * here.
 */
const autofilled = (args: Record<string, unknown>) => ({
  autofillData: { type: 'PERSONALIZED', args: JSON.stringify(args) },
});

// Each URL is made by the builder under test, sent to the local server, and the ids in the answer
// are compared with those in the fixture named beside it. A builder that changes its query can
// therefore fail here by getting another document.
describe('recommendation requests against the local server', () => {
  // Built while the cases are collected, because it.each needs the list before any case runs. In
  // the file names %2F stands for a slash, which a file name cannot hold.
  const requests = [
    {
      name: 'the Bulletin',
      url: getRecommendationsBulletinURL(input),
      file: 'recommend@upstream=%2Fuser%2Frecommendations%2Frecent.json',
    },
    {
      name: 'home',
      url: getRecommendationsHomeURL(null, input),
      file: 'recommend@upstream=%2Fuser%2Frecommendations%2Fcfru.json',
    },
    {
      name: 'for you, reading habits',
      url: getPersonalizedModuleContentFetchURL(state, autofilled({ moduleId: 'for_you_reading', limit: 4 })),
      file: 'recommend@upstream=%2Fuser%2Frecommendations%2Fcfru@moduleId=for_you_reading.json',
    },
    {
      name: 'for you, followed topics',
      url: getPersonalizedModuleContentFetchURL(
        state,
        autofilled({ algorithm: 'tpx', moduleId: 'for_you_topics_followed' }),
      ),
      file: 'recommend@upstream=%2Fuser%2Frecommendations%2Ftpx@moduleId=for_you_topics_followed.json',
    },
    {
      name: 'Pulse',
      url: getPersonalizedModuleContentFetchURL(state, autofilled({ moduleId: 'personalized' })),
      file: 'recommend@upstream=%2Fuser%2Frecommendations%2Fcfru@moduleId=personalized.json',
    },
    {
      name: 'recommended topics',
      url: getPersonalizationTagsFetchURL(state, autofilled({ limit: 6 }), [
        { name: 'Copper', assetType: 'NI', assetID: 'COPPER' },
      ]),
      file: 'recommend/content.json',
    },
  ];

  it.each(requests)('answers $name with its own document', async ({ url, file }) => {
    expect(url).toMatch(/^\/wssmobile\/v1\/personalize\/recommend/);
    // A null URL has already failed the pattern above, so the empty string only satisfies the
    // type.
    const response = await server.app.inject({ method: 'GET', url: url ?? '' });
    expect(response.statusCode).toBe(200);
    expect(itemsOf(response.json<Answer>())).toEqual(fixtureItems(file));
  });

  // Two fixtures with the same ids would let a wrong document pass the comparison above, so the
  // joined ids must differ for each request, and so must the URLs.
  it('names a different document for every query', () => {
    expect(new Set(requests.map((request) => fixtureItems(request.file).join())).size).toBe(requests.length);
    expect(new Set(requests.map((request) => request.url)).size).toBe(requests.length);
  });
});

/*
 * Builds the request templates and default settings for three recommendation feeds. Each
 * configuration passes an ordered list of name and value pairs to one helper, which joins them as
 * a query and appends the agent and personalization placeholders last. The helper encodes nothing,
 * so a value must already be fit for a query: "Story%3BVideo" goes out exactly as written, and an
 * unescaped "&" would start a new parameter. Each configuration spreads the field map into its own
 * object, which lets the story one add currentResource without changing the others. The results
 * are deeply frozen, so a caller that needs different values must build a copy.
 */
import { deepFreeze } from '@/core/util/deepFreeze';

import {
  BULLETIN_EXCLUDED_TOPIC_CODES,
  HOME_SHORT_LIVED_TOPIC_CODES,
  RECOMMENDATION_METADATA_TOPIC_CODES,
  STORY_SHORT_LIVED_TOPIC_CODE,
} from './settings';
import type { HomeRecommendationsConfig, RecommendationsConfig } from './types';

// The reader fills in "{mobapi}", "{agent_id}" and "{queryParams}" (the personalization parameters).
const recommendUrl = (params: ReadonlyArray<readonly [string, string | number | boolean]>): string =>
  `{mobapi}/wssmobile/v1/personalize/recommend?${params
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&')}&agent_id={agent_id}&{queryParams}`;

// The query key each filled-in field is sent under.
const FIELDS = {
  breg: 'breg',
  countryCode: 'country',
  exp_pref: 'exp_pref',
  limit: 'limit',
  region: 'region',
  session_id: 'session_id',
  timezoneOffset: 'timezoneOffset',
};

/**
 * Joined once when the module loads and shared by the home and story templates, so a change to the
 * code list reaches both; the Bulletin filters by exclusion and does not use it. The four codes
 * become "LCLN01;LCLN02;LCLN03;LCLN04", with the semicolons left as they are. An empty list would
 * still send the parameter, with nothing after its "=".
 */
const METADATA_TOPICS = RECOMMENDATION_METADATA_TOPIC_CODES.join(';');

/** "personalization_recommendations_home_v2": the home feed's recommendation modules. */
export const DEFAULT_RECOMMENDATIONS_HOME_CONFIG: HomeRecommendationsConfig = deepFreeze({
  url: recommendUrl([
    ['upstream', '%2Fuser%2Frecommendations%2Fcfru'],
    ['maxAge', 604_800_000],
    ['resourceTypes', 'Story%3BVideo'],
    ['backfillFacets', 'Story%7CAll%3BVideo%7CAll'],
    ['thumbnailRequired', false],
    ['inactivePeriod', 2_592_000_000],
    ['decayCoefficient', 1],
    ['interactionsLimit', 25],
    ['metadataFilters.Ni', METADATA_TOPICS],
    ['rescorers', 'random%3Btpx'],
    ['rescorers.tpx.minimumScore', 0.1],
    ['rescorers.random.minimumScore', 0.1],
    ['useStateTransitions', false],
    ['niMaxAge.USSTOCKS', 43_200_000],
    ...HOME_SHORT_LIVED_TOPIC_CODES.map((code) => [`niMaxAge.${code}`, 1] as const),
  ]),
  fields: { ...FIELDS },
  extra_resources: 1,
  mod_titles: [null, null, null, null],
  newsmod_before_recmod: 3,
  newsmod_between_recmod: 1000,
  resources_within_recmod: 4,
});

/** "personalization_recommendations_bulletin_v2": the Bulletin's recent-reading recommendations. */
export const DEFAULT_RECOMMENDATIONS_BULLETIN_CONFIG: RecommendationsConfig = deepFreeze({
  url: recommendUrl([
    ['upstream', '%2Fuser%2Frecommendations%2Frecent'],
    ['thumbnailRequired', true],
    ['maxAge', 172_800_000],
    ['resourceTypes', 'Story'],
    ['includedSites', 'tzbiz;markets;technology;tzpol'],
    ['excludedSites', 'tzview;stingwell;vorlise'],
    ['filters.exclude.Ni', BULLETIN_EXCLUDED_TOPIC_CODES.join(';')],
    ['rescorers', 'popular;nicode'],
    ['rescorers.popular.minimumScore', 0.1],
  ]),
  fields: { ...FIELDS },
});

/** "personalization_recommendations_story_v2": read-next recommendations under an article. */
export const DEFAULT_RECOMMENDATIONS_STORY_CONFIG: RecommendationsConfig = deepFreeze({
  url: recommendUrl([
    ['upstream', '%2Fuser%2Frecommendations%2Fcfru'],
    ['maxAge', 604_800_000],
    ['resourceTypes', 'Story%3BVideo'],
    ['backfillFacets', 'Story%7CAll%3BVideo%7CAll'],
    ['thumbnailRequired', true],
    ['numResourcesToRescore', 100],
    ['inactivePeriod', 2_592_000_000],
    ['decayCoefficient', 1],
    ['interactionsLimit', 1],
    ['metadataFilters.Ni', METADATA_TOPICS],
    ['rescorers', 'random%3Btpx%3Bapx'],
    ['rescorers.tpx.minimumScore', 0.1],
    ['rescorers.random.minimumScore', 0.1],
    ['rescorers.apx.minimumScore', 0.1],
    ['niMaxAge.USSTOCKS', 43_200_000],
    [`niMaxAge.${STORY_SHORT_LIVED_TOPIC_CODE}`, 14_400_000],
  ]),
  fields: { ...FIELDS, currentResource: 'currentResource' },
});

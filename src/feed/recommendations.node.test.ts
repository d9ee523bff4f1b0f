/*
 * Checks the two builders of recommendation URLs and the story limit that the home one depends on.
 * The limit is tested alone through a table of feeds and templates, then again as the last query
 * parameter of the home URL. Both builders get the same reader parameters, so their URLs differ by
 * template and by what each builder adds: a fixed limit for the Bulletin, an item type and a
 * computed limit for home.
 */
import {
  DEFAULT_RECOMMENDATIONS_BULLETIN_CONFIG,
  DEFAULT_RECOMMENDATIONS_HOME_CONFIG,
} from '@/core/config/remoteConfig';

import {
  calculateRecommendationsLimit,
  getRecommendationsBulletinURL,
  getRecommendationsHomeURL,
  type RecommendationsTemplate,
} from './recommendations';

/**
 * countryCode comes out under the query key country, and the empty breg stays in the URL as a bare
 * "breg=".
 */
const PARAMS = {
  agent_id: 'a1',
  session_id: 's1',
  countryCode: 'US',
  exp_pref: 'US',
  region: 'AMER',
  timezoneOffset: 18000000,
  breg: '',
};

describe('getRecommendationsBulletinURL', () => {
  it('fills the built-in Bulletin template with the parameters in their order', () => {
    const url = getRecommendationsBulletinURL({
      mobapi: 'https://m.test',
      personalization_params: PARAMS,
      personalization_recommendations_bulletin_v2: DEFAULT_RECOMMENDATIONS_BULLETIN_CONFIG,
    });
    expect(url.startsWith('https://m.test/wssmobile/v1/personalize/recommend?')).toBe(true);
    expect(url).toContain('&agent_id=a1&');
    // Cutting at agent_id pins the order of everything after it, down to the last parameter.
    // PARAMS holds no limit: the 3 is added by the builder.
    expect(url.split('&agent_id=a1&')[1]).toBe(
      'session_id=s1&country=US&exp_pref=US&region=AMER&timezoneOffset=18000000&breg=&limit=3',
    );
  });

  it('gives "" for the Bulletin without a template', () => {
    expect(getRecommendationsBulletinURL({ mobapi: '', personalization_params: PARAMS })).toBe('');
  });
});

describe('calculateRecommendationsLimit', () => {
  // Only the length of the list enters the sum, so empty objects do as modules.
  const modules = (count: number) => ({ modules: Array.from({ length: count }, () => ({})) });
  const template = {
    extra_resources: 1,
    newsmod_before_recmod: 3,
    newsmod_between_recmod: 5,
    resources_within_recmod: 4,
  };

  // With the template above, 15 modules give 1 + floor((15 - 3) / 5) = 3 recommendation modules,
  // and 4 * 3 * (1 + 1) = 24 stories. A template count of 8 gives 2 modules and 16 stories; a
  // count of 0 is below 1, so 15 is used again.
  it.each<{
    name: string;
    feed: { modules?: unknown } | null;
    template: RecommendationsTemplate;
    expected: number;
  }>([
    { name: '15 modules, one every 5 after 3', feed: modules(15), template, expected: 24 },
    {
      name: 'the built-in template over 15 modules',
      feed: modules(15),
      template: DEFAULT_RECOMMENDATIONS_HOME_CONFIG,
      expected: 8,
    },
    { name: 'fewer modules than come before the first', feed: modules(2), template, expected: 0 },
    // As many modules as come before the first still leaves room for one.
    { name: 'exactly as many modules as come before the first', feed: modules(3), template, expected: 8 },
    // A feed without modules counts 15, or the template's own count.
    { name: 'no feed', feed: null, template, expected: 24 },
    {
      name: 'no feed, the template counts 8',
      feed: {},
      template: { ...template, defaultNumberOfModules: 8 },
      expected: 16,
    },
    {
      name: 'no feed, the template counts 0',
      feed: {},
      template: { ...template, defaultNumberOfModules: 0 },
      expected: 24,
    },
    {
      name: 'a spacing below 1',
      feed: modules(15),
      template: { ...template, newsmod_between_recmod: 0 },
      expected: 0,
    },
    {
      name: 'a missing field',
      feed: modules(15),
      template: { ...template, extra_resources: undefined },
      expected: 0,
    },
  ])('$name: $expected', ({ feed, template: given, expected }) => {
    expect(calculateRecommendationsLimit(feed, given)).toBe(expected);
  });
});

describe('getRecommendationsHomeURL', () => {
  const input = {
    mobapi: '',
    personalization_params: PARAMS,
    personalization_recommendations_home_v2: {
      ...DEFAULT_RECOMMENDATIONS_HOME_CONFIG,
      fields: { ...DEFAULT_RECOMMENDATIONS_HOME_CONFIG.fields, includeItemType: 'includeItemType' },
    },
  };

  it('asks for stories with the computed limit', () => {
    const url = getRecommendationsHomeURL({ modules: [] }, { ...input });
    // No modules: 0 stories, so nothing is asked.
    expect(url).toBeNull();
    // A null feed takes the fallback count, while the empty list above counts as 0 modules.
    const full = getRecommendationsHomeURL(null, input);
    expect(full).toMatch(/&includeItemType=Story&limit=8$/);
  });

  it('gives null without a template', () => {
    expect(getRecommendationsHomeURL(null, { mobapi: '', personalization_params: PARAMS })).toBeNull();
  });
});

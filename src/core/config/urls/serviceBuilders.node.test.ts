/*
 * Compares the URLs of the magazine, account, personalization, finance, look-up and search
 * builders with exact texts. Cases pass makeState the slices they depend on, and builders read
 * their values from the resulting state. The CDN or DIRECT prefix of an expected URL is part of
 * the check, as it fixes which host a request goes to. Since whole texts are compared, parameter
 * order and escaping count too.
 */
import { describe, expect, it } from 'vitest';

import {
  getBookmarksURL,
  getDeleteBookmarksURL,
  getEmailIdParams,
  getEmailPreferencesLookupURL,
  getNewsletterMappingAndPriorityURL,
  getNewsletterSubscriptionsUpdateURLWithCredentials,
  getNewsletterSubscriptionsUpdateURLWithEmail,
  getQuarrowIssueListingURL,
  getQuarrowIssueTOCURL,
  getSetPasswordLoginURL,
} from './accountBuilders';
import {
  getOvraFeedURL,
  getSearchURL,
  getSessionInitURL,
  getWebLookupPath,
  getWebLookupURL,
} from './serviceBuilders';
import { CDN, DIRECT, makeState } from './urlState.testing';
import { getZuzeZedaroStoriesURL } from './zuzeZedaroStoriesURL';

/**
 * The "+" in the address is deliberate test data: unescaped in a query it would be read as a
 * blank, so the expected URLs carry %2B. The user id returns as "breg" in the finance URLs.
 */
const signedIn = { userLogin: { userCredentials: { userId: 'u1', userKey: 'k1', email: 'a+b@x.com' } } };

describe('magazine issues', () => {
  // With neither option the expected URL is this address alone, without the bare "?" that
  // appendQueryParams leaves for an empty record.
  const LIST = `${CDN}/wssmobile/v1/qw/news/list`;
  it.each([
    { name: 'neither limit nor before-id', limit: undefined, beforeId: undefined, expected: LIST },
    { name: 'limit only', limit: 1, beforeId: undefined, expected: `${LIST}?limit=1` },
    { name: 'before-id only', limit: undefined, beforeId: 'i9', expected: `${LIST}?beforeId=i9` },
    {
      name: 'limit first, before-id second',
      limit: 10,
      beforeId: 'i 9',
      expected: `${LIST}?limit=10&beforeId=i%209`,
    },
  ])('$name', ({ limit, beforeId, expected }) => {
    // The magazine builders take the state last, while the other builders tested here take it
    // first.
    expect(getQuarrowIssueListingURL(limit, beforeId, makeState())).toBe(expected);
  });

  it('builds the table of contents for the mobile feed', () => {
    expect(getQuarrowIssueTOCURL('2024-05', makeState())).toBe(
      `${CDN}/wssmobile/v1/qw/news/week/2024-05?mobileFeed=true`,
    );
  });
});

describe('account requests', () => {
  const NEWSLETTERS = `${DIRECT}/wssmobile/v1/newsletterSubscriptions`;

  // The URLs are built while the table is set up, so a builder that throws breaks the collection
  // of the tests instead of failing one named case. The update queries follow other rules than
  // appendQueryParams: a list repeats its key instead of being joined, and NaN leaves an empty
  // value. In the e-mail variant the address argument replaces an "email" entry of the record.
  // Bookmark ids are encoded one by one, so the "," between them stays while a "/" inside one
  // becomes %2F.
  it.each<{ name: string; url: string; expected: string }>([
    {
      name: 'reset key encoded',
      url: getSetPasswordLoginURL(makeState(), 'k&x=1'),
      expected: `${DIRECT}/wssmobile/v2/user/setpassword?resetPasswordKey=k%26x%3D1`,
    },
    {
      name: 'bookmarks page',
      url: getBookmarksURL(
        makeState({ bookmarks: { config: { pageSize: 20 } }, systemInfo: { isIOS: true } }),
      ),
      expected: `${DIRECT}/wssmobile/v1/bookmarks?size=20&variant=iphone`,
    },
    {
      name: 'bookmarks default page size',
      url: getBookmarksURL(makeState()),
      expected: `${DIRECT}/wssmobile/v1/bookmarks?size=50&variant=android`,
    },
    {
      name: 'bookmark ids encoded',
      url: getDeleteBookmarksURL(makeState(), ['a1', 'b/2']),
      expected: `${DIRECT}/wssmobile/v1/bookmarks/delete/a1,b%2F2`,
    },
    {
      name: 'newsletter mapping (cacheable)',
      url: getNewsletterMappingAndPriorityURL(makeState()),
      expected: `${CDN}/wssmobile/v1/newsletterSubscriptions/list/industry/mapping`,
    },
    {
      name: 'update without a query',
      url: getNewsletterSubscriptionsUpdateURLWithCredentials(makeState()),
      expected: `${NEWSLETTERS}/update/morvane`,
    },
    {
      name: 'update query: lists repeat their key, booleans and numbers as text',
      url: getNewsletterSubscriptionsUpdateURLWithCredentials(makeState(), {
        add: ['n 1', 'n2'],
        on: true,
        n: 3,
        x: Number.NaN,
      }),
      expected: `${NEWSLETTERS}/update/morvane?add=n%201&add=n2&on=true&n=3&x=`,
    },
    {
      name: 'update by e-mail puts the address last',
      url: getNewsletterSubscriptionsUpdateURLWithEmail(makeState(), 'a+b@x.com', {
        email: 'old',
        remove: 'n3',
      }),
      expected: `${NEWSLETTERS}/update?remove=n3&email=a%2Bb%40x.com`,
    },
    {
      name: 'e-mail preferences of the reader',
      url: getEmailPreferencesLookupURL(makeState(signedIn)),
      expected: `${DIRECT}/wssmobile/v1/cpref/preferences/email?id=a%2Bb%40x.com`,
    },
  ])('$name', ({ url, expected }) => {
    expect(url).toBe(expected);
  });

  // The record holds the address unescaped, whereas the look-up URL above holds it
  // percent-encoded.
  it('gives the e-mail id record', () => {
    expect(getEmailIdParams(makeState(signedIn))).toEqual({ id: 'a+b@x.com' });
  });
});

describe('personalization and Ovra', () => {
  // A missing agent id drops the whole query; it is not written as the text "undefined".
  it.each([
    { name: 'without an agent', slices: {}, expected: `${DIRECT}/wssmobile/v1/personalize/session/init` },
    {
      name: 'with an agent',
      slices: { personalization: { agent_id: 'ag 1' } },
      expected: `${DIRECT}/wssmobile/v1/personalize/session/init?agent_id=ag%201`,
    },
  ])('session init $name', ({ slices, expected }) => {
    expect(getSessionInitURL(makeState(slices))).toBe(expected);
  });

  it('builds the targets feed URL', () => {
    expect(getOvraFeedURL(makeState(), 'mobile', 'global')).toBe(
      `${CDN}/wssmobile/v2/ovra/targets?platform=mobile&name=global`,
    );
  });

  // Only the read stories vary, so the rest of the query stays the same in both cases. The answers
  // are stored under the questionnaire id "q" and come out as "level|high;goal|save", with "|"
  // written as %7C and ";" as %3B.
  const financeState = (readStories: unknown[]) =>
    makeState({
      ...signedIn,
      personalization: { agent_id: 'a1', session_id: 's1' },
      geo: { countryCode: 'GB', trackingRegion: 'EMEA' },
      userSettings: { experienceRegion: 'UK' },
      systemInfo: { timezoneOffset: -60 },
      personalFinance: {
        config: { personalizationParams: { default: 'site=wealth' }, questionnaire: { id: 'q' } },
        readStories,
        userResponses: { q: { level: 'high', goal: 'save' } },
      },
    });
  // The tail shared by both finance cases. GB appears twice, as countryCode and as country, while
  // UK comes from the experience region setting and EMEA from the tracking region.
  const PERSONAL =
    'agent_id=a1&session_id=s1&countryCode=GB&exp_pref=UK&region=EMEA&timezoneOffset=-60&breg=u1&country=GB';

  // Stories to exclude are written as type|id and joined with ";". Story A has no type and counts
  // as "Story", giving "Story|A;Video|B". The current story is excluded as well and also adds its
  // own resourceId parameter, which is absent when the resource is empty.
  it.each([
    {
      name: 'no read stories and a current story: exclude starts with ";"',
      readStories: [],
      resource: { resourceId: 'R1', resourceType: 'Story' },
      expected: `exclude=%3BStory%7CR1&resourceId=R1&${PERSONAL}`,
    },
    {
      name: 'read stories, the default resource type, no current story',
      readStories: [{ internalID: 'A' }, { internalID: 'B', resourceType: 'Video' }],
      resource: {},
      expected: `exclude=Story%7CA%3BVideo%7CB&${PERSONAL}`,
    },
  ])('personal-finance stories: $name', ({ readStories, resource, expected }) => {
    expect(getZuzeZedaroStoriesURL(financeState(readStories), resource)).toBe(
      `${DIRECT}/wssmobile/v1/zuzezedaro/stories?site=wealth&qsnr=q&qsnrResp=level%7Chigh%3Bgoal%7Csave&${expected}`,
    );
  });
});

describe('web look-up and search', () => {
  // Without the host, so the same text serves both the full URL and the path-only builder.
  const LOOKUP = '/wssmobile/v1/urllookup/find?variant=android&newsEdition=UK&liveRegion=ASIA';
  const state = makeState({ userSettings: { experienceRegion: 'UK', liveTVRegion: 'ASIA' } });

  it('encodes the link so it cannot add parameters', () => {
    // The link carries its own "&newsEdition=APAC". Put in unescaped, it would give the parsed URL
    // a second newsEdition beside the reader's UK.
    const link = 'https://www.tarvex.com/news/a?x=1&newsEdition=APAC';
    const url = getWebLookupURL(state, link);
    expect(url).toBe(`${CDN}${LOOKUP}&url=${encodeURIComponent(link)}`);
    expect(new URL(url).searchParams.getAll('newsEdition')).toEqual(['UK']);
    // Parsing must give back the complete link, including the query after its own "?".
    expect(new URL(url).searchParams.get('url')).toBe(link);
  });

  it('gives the look-up path without the CDN host, and nothing for no link', () => {
    expect(getWebLookupPath(state, 'https://tarvex.com/a')).toBe(
      `${LOOKUP}&url=https%3A%2F%2Ftarvex.com%2Fa`,
    );
    expect(getWebLookupURL(state, '')).toBe('');
  });

  const SEARCH = `${CDN}/wssmobile/v1/search/txg_app/lookup`;
  // A nested navigation state: the outer index picks Main, and the inner index 1 picks the
  // securities landing, not Home.
  const landing = {
    index: 0,
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'SearchSecuritiesLanding' }] } },
    ],
  };
  // The landing route and the search slice's context are tested separately, and either one is
  // enough for the watchlist filter with a story limit of 0. In a general search the filter is
  // still written, with an empty value.
  it.each([
    {
      name: 'general search',
      slices: {},
      nav: null,
      expected: `${SEARCH}?filter=&storyLimit=25&securityLimit=25&query=a%20b`,
    },
    {
      name: 'securities landing route',
      slices: {},
      nav: landing,
      expected: `${SEARCH}?filter=watchlist&storyLimit=0&securityLimit=25&query=a%20b`,
    },
    {
      name: 'watchlist context of the search slice',
      slices: { search: { searchContext: 'WATCHLIST' } },
      nav: null,
      expected: `${SEARCH}?filter=watchlist&storyLimit=0&securityLimit=25&query=a%20b`,
    },
  ])('$name', ({ slices, nav, expected }) => {
    expect(getSearchURL(makeState(slices), nav, 'a b')).toBe(expected);
  });
});

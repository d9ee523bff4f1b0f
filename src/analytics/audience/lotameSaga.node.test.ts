/*
 * Feeds actions to a store running the audience saga and compares the ordered calls on the Lotame
 * module, or the URLs fetched for the session mapping. The routines read the page, article and ad
 * tags through installed sources, which here answer from variables that a case sets before it
 * dispatches. The ad configuration supplies the adcode of markets, quote and article pages, while
 * a video's comes from its ad tag. The later cases cover overlapping videos, consent that is
 * missing or changes midway, and the parsing of ad tag URLs.
 */
import type { AnyAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { APP_LAUNCH, DID_NAVIGATE_HOME } from '@/core/startup/launch/actionTypes';
import {
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_QUOTE,
  DID_WATCH_VIDEO,
  PERSONALIZATION_SESSION_UPDATE,
} from '@/core/store/sharedActionTypes';

import { SET_SCREEN_URL } from '../actionTypes';
import {
  consentGiven,
  consentRefused,
  createAudienceStore,
  setConsent,
  settle,
} from './audienceStore.testing';
import { getAdUnitFromAdTagURL } from './behaviors';
import { lotameSaga } from './lotameSaga';
import { type AudienceArticle, type AudienceSources, installAudienceSources } from './sources';

// What the root hands in, reduced to what these cases need.
let screenURL: string | null = null;
let article: AudienceArticle | undefined;
let adTagURL: string | undefined;
const SECTIONS: Record<string, string> = { '/markets': 'OVERVIEW', '/markets/rates': 'RATES' };
/**
 * The functions read the variables above when called, so a case can change its page or article
 * without installing the sources again.
 */
const testSources: AudienceSources = {
  getCurrentArticle: () => article,
  getPlayingMediaState: () => ({ longUrl: '/videos/2024-01-01/v', primarySite: 'tztv' }),
  // Without an ad tag the list is empty, and the video's adcode text ends after its prefix.
  getMediaPlayerStateWithAdTags: async () => ({ mediaStates: adTagURL ? [{ adTagURL }] : [] }),
  computeScreenURL: () => screenURL,
  getMarketsSectionForScreenURL: (url) => (typeof url === 'string' ? (SECTIONS[url] ?? null) : null),
  marketsSectionAdUnitIds: { OVERVIEW: 'overview', RATES: 'rates' },
};

const unit = (adUnitId: string) => [{ adConfigData: { adUnitId } }];
/**
 * The empty `overview` list is a placement without an ad. The "*" entry serves article sections
 * that have no entry of their own, with `{id}` replaced by the section in lower case: "Technology"
 * gives "/5262/article/technology".
 */
const ADS_CONFIG = {
  placements: {
    markets: { rates: unit('/5262/markets/rates'), overview: [] },
    marketquotes: { belowchart: unit('/5262/quote/belowchart') },
    article: { tzview: unit('/5262/article/tzview'), '*': unit('/5262/article/{id}') },
  },
};

beforeEach(() => {
  screenURL = null;
  article = undefined;
  adTagURL = undefined;
  installAudienceSources(testSources);
});
// The installed sources outlive a case, so what stays behind is a set that names no screen.
afterEach(() => installAudienceSources({ ...testSources, computeScreenURL: () => null }));

/**
 * Settles after each action, so the texts and the send of one view are complete before the next
 * view starts.
 */
async function behaviorsFor(actions: AnyAction[], options: Parameters<typeof createAudienceStore>[0] = {}) {
  const store = createAudienceStore({ sagas: [lotameSaga], adsConfig: ADS_CONFIG, ...options });
  for (const action of actions) {
    store.dispatch(action);
    await settle();
  }
  return store;
}

/**
 * Sets the source's answer as well as building the action, because the behaviour texts take their
 * URL from `computeScreenURL`. When several calls stand in one list, all of them run before the
 * first dispatch, and the last URL is the one the source gives.
 */
const screen = (url: string): AnyAction => {
  screenURL = url;
  return { type: SET_SCREEN_URL, screenURL: url };
};

describe('the audience behaviours', () => {
  // The URL maps to the section "RATES", that to the ad unit name "rates", and the first ad under
  // that name gives "/5262/markets/rates".
  it('sends the rates behaviours for "/markets/rates"', async () => {
    const { lotameCalls } = await behaviorsFor([screen('/markets/rates')]);
    expect(lotameCalls()).toEqual([
      'add android : dataLayer : adcode : /5262/markets/rates',
      'add android : dataLayer : brand : markets',
      'add android : dataLayer : contentType : marketdata-rates',
      'add android : dataLayer : pageType : marketdata',
      'sendBehaviorData',
    ]);
  });

  // "OVERVIEW" leads to the empty `overview` list, so the adcode is "" without even its prefix. It
  // is still added like any other text, which is recorded as "add " with nothing after it.
  it('sends the overview behaviours for "/markets", with an empty adcode as it has no ad', async () => {
    const { lotameCalls } = await behaviorsFor([screen('/markets')], { isIOS: true });
    expect(lotameCalls()).toEqual([
      'add ',
      'add iOS : dataLayer : brand : markets',
      'add iOS : dataLayer : contentType : marketdata-overview',
      'add iOS : dataLayer : pageType : marketdata',
      'sendBehaviorData',
    ]);
  });

  it('sends the news-feed behaviours for "/news/markets" and on the way home', async () => {
    const { lotameCalls } = await behaviorsFor([screen('/news/markets')]);
    expect(lotameCalls()).toEqual([
      'add android : dataLayer : brand : business',
      'add android : dataLayer : contentType : sectionfront-markets',
      'add android : dataLayer : pageType : sectionfront',
      'sendBehaviorData',
    ]);
    // The action home carries no URL, so the source has to give it. This second run has its own
    // store and starts with an empty call list.
    screenURL = '/';
    const home = await behaviorsFor([{ type: DID_NAVIGATE_HOME }]);
    expect(home.lotameCalls()).toEqual([
      'add android : dataLayer : brand : business',
      'add android : dataLayer : contentType : homepage',
      'add android : dataLayer : pageType : homepage',
      'sendBehaviorData',
    ]);
  });

  it('sends nothing for another screen', async () => {
    const { lotameCalls } = await behaviorsFor([screen('/watchlist'), screen('')]);
    expect(lotameCalls()).toEqual([]);
  });

  it('sends the app user at launch', async () => {
    const { lotameCalls } = await behaviorsFor([{ type: APP_LAUNCH }], { isIOS: true });
    expect(lotameCalls()).toEqual(['add iOS : appUser : tarvexApp', 'sendBehaviorData']);
  });

  it.each<{ name: string; article: AudienceArticle; adcode: string }>([
    {
      name: 'its category',
      article: { primaryCategory: 'Technology', primarySite: 'business' },
      adcode: '/5262/article/technology',
    },
    // The opinion site picks its own section, whatever the category.
    {
      name: 'the opinion site',
      article: { primaryCategory: 'Politics', primarySite: 'tzview' },
      adcode: '/5262/article/tzview',
    },
  ])("sends an article's behaviours, its ads looked up by $name", async ({ article: story, adcode }) => {
    // Fills in the variable the source reads; the table's own article is renamed to `story` so as
    // not to hide it.
    article = {
      ...story,
      longURL: 'https://www.example.com/news/articles/2024-01-01/x',
      brand: 'technology',
      secondaryBrands: ['wealth', 'pursuits'],
      topics: [{ name: 'AI' }, { name: 'Chips' }],
    };
    const { lotameCalls } = await behaviorsFor([{ type: DID_READ_NEWS_ARTICLE }]);
    // Secondary brands are joined with a comma and their text is separated by hyphens, not colons.
    // Of the two topics the text takes the first.
    expect(lotameCalls()).toEqual([
      `add android : dataLayer : adcode : ${adcode}`,
      'add android : dataLayer : brand : technology',
      'add android : dataLayer : contentType : content-article',
      'add android : dataLayer : pageType : content',
      'add android - dataLayer - secondaryBrands : wealth,pursuits',
      'add android : dataLayer : topic : AI',
      'sendBehaviorData',
    ]);
  });

  // A quote view has no page type and so sends three texts, a video four. Each view closes with
  // its own send.
  it("sends a quote's and a video's behaviours", async () => {
    screenURL = '/quote/AAPL:US';
    adTagURL = 'https://ads.example/gampad/ads?sz=640x480&iu=/5262/video/tztv&ciu_szs=';
    const { lotameCalls } = await behaviorsFor([{ type: DID_VISIT_QUOTE }, { type: DID_WATCH_VIDEO }]);
    expect(lotameCalls()).toEqual([
      'add android : dataLayer : adcode : /5262/quote/belowchart',
      'add android : dataLayer : brand : markets',
      'add android : dataLayer : contentType : marketdata-quotes',
      'sendBehaviorData',
      'add android : dataLayer : adcode : /5262/video/tztv',
      'add android : dataLayer : brand : tztv',
      'add android : dataLayer : contentType : content-video',
      'add android : dataLayer : pageType : content',
      'sendBehaviorData',
    ]);
  });

  // Both videos start before either has its ad tags, and the older answer arrives last. Were the
  // first routine still running, its "/first" adcode would follow "/second".
  it('drops the texts of a video whose ad tags were still on their way when the next video started', async () => {
    const answers: Array<(player: { mediaStates: unknown[] }) => void> = [];
    installAudienceSources({
      ...testSources,
      // Each request parks its resolver in the order of the calls, so index 0 belongs to the first
      // video.
      getMediaPlayerStateWithAdTags: () => new Promise((resolve) => answers.push(resolve)),
    });
    const store = createAudienceStore({ sagas: [lotameSaga] });
    store.dispatch({ type: DID_WATCH_VIDEO });
    store.dispatch({ type: DID_WATCH_VIDEO });
    // The URL needs a parameter ahead of `iu`: it is split at "&", so the first piece is named
    // "x?sz", and an `iu` standing there would not be found.
    answers[1]?.({ mediaStates: [{ adTagURL: 'x?sz=1&iu=/second' }] });
    answers[0]?.({ mediaStates: [{ adTagURL: 'x?sz=1&iu=/first' }] });
    await settle();
    expect(store.lotameCalls().filter((call) => call.includes('adcode'))).toEqual([
      'add android : dataLayer : adcode : /second',
    ]);
  });

  it('skips the remaining texts and the send once consent is withdrawn between two texts', async () => {
    const store = createAudienceStore({ sagas: [lotameSaga], adsConfig: ADS_CONFIG });
    const add = store.services.Lotame.addBehaviorData;
    // Records the text through the original function, then withdraws consent before the call
    // returns. The check for the second text already sees the refusal, and the routine stops
    // before its send.
    store.services.Lotame.addBehaviorData = (behavior, type) => {
      add(behavior, type);
      store.dispatch(setConsent(consentRefused()));
    };
    store.dispatch(screen('/markets/rates'));
    await settle();
    expect(store.lotameCalls()).toEqual(['add android : dataLayer : adcode : /5262/markets/rates']);
  });
});

describe('getAdUnitFromAdTagURL', () => {
  it.each([
    { url: 'https://a.example/ads?sz=1&iu=/1/video&x=2', expected: '/1/video' },
    // The first exactly named pair wins; its value stays encoded.
    { url: 'https://a.example/ads?ciu=/no&iu=%2F1%2Fv&iu=/2', expected: '%2F1%2Fv' },
    { url: 'https://a.example/ads?sz=1', expected: '' },
    { url: undefined, expected: '' },
  ])('$url gives "$expected"', ({ url, expected }) => {
    expect(getAdUnitFromAdTagURL(url)).toBe(expected);
  });
});

describe('the session-id mapping', () => {
  const session = (value: Record<string, unknown>) => ({
    type: PERSONALIZATION_SESSION_UPDATE,
    session: value,
  });

  // The mapping goes out through the store's fetch rather than the Lotame module, so these cases
  // look at the requested URLs.
  it.each<{ name: string; session: Record<string, unknown>; expected: string[] }>([
    {
      name: 'a session id',
      session: { session_id: 'S-1_a' },
      expected: ['/audience/map/c=16543/tp=TVXI/tpid=S-1_a'],
    },
    { name: 'no session id', session: { session_key: 'k' }, expected: [] },
    // Put into the path unencoded, it would ask for another path.
    { name: 'an id that reaches out of the path', session: { session_id: '../../admin?x=' }, expected: [] },
  ])('$name sends $expected', async ({ session: value, expected }) => {
    const { requests } = await behaviorsFor([session(value)]);
    expect(requests).toEqual(expected);
  });
});

describe('without the audience vendor’s consent', () => {
  it.each([
    { name: 'no answer yet', consent: undefined },
    { name: 'refused', consent: consentRefused() },
  ])('($name) sends no mapping and no behaviour', async ({ consent }) => {
    // Without an article there would be no article texts for the consent check to hold back.
    article = { longURL: '/x' };
    // An undefined `consent` would make the store fall back to its default, which is consent
    // given. The empty slice stands for a reader who has not answered.
    const { requests, lotameCalls } = await behaviorsFor(
      [
        { type: PERSONALIZATION_SESSION_UPDATE, session: { session_id: 's1' } },
        { type: APP_LAUNCH },
        { type: DID_READ_NEWS_ARTICLE },
        screen('/markets/rates'),
      ],
      { consent: consent ?? {} },
    );
    expect(requests).toEqual([]);
    expect(lotameCalls()).toEqual([]);
  });

  // The same store is used throughout, so the single text and send show that the refused launch
  // added nothing and left nothing waiting. Consent is asked again for each view.
  it('sends them again once consent is given', async () => {
    const store = await behaviorsFor([{ type: APP_LAUNCH }], { consent: consentRefused() });
    store.dispatch(setConsent(consentGiven()));
    store.dispatch({ type: APP_LAUNCH });
    await settle();
    expect(store.lotameCalls()).toEqual(['add android : appUser : tarvexApp', 'sendBehaviorData']);
  });
});

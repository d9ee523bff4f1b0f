/*
 * Drives openArticleURL with a scripted fetch and judges it by the navigation actions it
 * dispatches. The look-up's answer decides the screen: a story, the player or a web page. When the
 * request fails or its answer cannot be parsed, the story screen is opened on the look-up address
 * itself, so the reader still gets somewhere. An error of another kind has to reach the caller.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import { NAVIGATE, PUSH } from '@/navigation';

import { openArticleURL } from './lookup';

const LINK = 'https://www.tarvex.com/news/articles/2024-05-01/x';
const LOOKUP_PATH = '/wssmobile/v1/urllookup/find';

/**
 * Takes a function and not a Response, because a response body can be read once and a link may
 * cause more than one request. Requests are noted before they are answered, so failing ones count
 * too.
 */
function setUp(respond: () => Promise<Response>) {
  const requests: string[] = [];
  const test = createTestStore({
    reducers: { endpoints: endpointsReducer },
    preloadedState: { endpoints: endpointsInitialState },
    services: {
      fetch: (input) => {
        requests.push(String(input));
        return respond();
      },
    },
  });
  // Keeps the two navigation types, in the order dispatched; other actions do not concern these
  // tests.
  const opened = () => test.actions.filter(({ type }) => type === NAVIGATE || type === PUSH);
  return { ...test, requests, opened };
}

const json = (body: unknown) => () => Promise.resolve(Response.json(body));
/**
 * What the opened screen is told about its origin when the link has no srnd parameter.
 */
const DEEPLINK_META = { referrer: 'mobile://deeplink', customAdParams: {} };

describe('openArticleURL', () => {
  it('looks up the link without its marketing campaign id, which goes to the opened story', async () => {
    const { dispatch, requests, opened } = setUp(json({ card: 'article', internalID: 'S1' }));
    // Three parameters with three fates: itbl_campaign_id leaves the link and arrives as the
    // number 77 in attributionInfo, srnd stays in the link and is also copied to customAdParams,
    // and utm_medium just stays.
    await dispatch(openArticleURL(`${LINK}?itbl_campaign_id=77&srnd=tag&utm_medium=deeplink`));
    const target = `${LINK}?srnd=tag&utm_medium=deeplink`;
    expect(requests).toHaveLength(1);
    // The base lets a request without a host be parsed. searchParams then decodes the url
    // parameter, so it can be compared with the plain link.
    const lookup = new URL(requests[0] ?? '', 'http://app.test');
    expect(lookup.pathname).toBe(LOOKUP_PATH);
    expect(lookup.searchParams.get('url')).toBe(target);
    expect(opened()).toEqual([
      {
        type: PUSH,
        payload: {
          name: 'HomeStory',
          params: {
            path: '/wssmobile/v1/stories/S1',
            storyType: 'article',
            stories: [],
            metaData: {
              referrer: 'mobile://deeplink',
              customAdParams: { srnd: 'tag' },
              originalUrl: target,
              attributionInfo: { campaignId: 77 },
            },
          },
        },
      },
    ]);
  });

  it('opens video and audio items in the player with their resume time', async () => {
    const { dispatch, opened } = setUp(json({ card: 'video', id: 'v1' }));
    // The resume time '90s' becomes the number 90. The campaign id is read from campaign_id as
    // well, and for the player it travels on the media item instead of in attributionInfo.
    await dispatch(openArticleURL(`${LINK}?resumeTime=90s&suid=u1&campaign_id=5`));
    expect(opened()).toEqual([
      {
        type: NAVIGATE,
        payload: {
          name: 'MediaPlayer',
          params: {
            media: { card: 'video', id: 'v1', campaignId: 5 },
            metaData: DEEPLINK_META,
            resumeTime: 90,
            suid: 'u1',
          },
        },
      },
    ]);
  });

  // Matches by path and story type alone; the full payload of a story is checked in the first
  // test.
  const storyPush = (path: string, storyType: string) =>
    expect.objectContaining({
      type: PUSH,
      payload: expect.objectContaining({ params: expect.objectContaining({ path, storyType }) }),
    });
  const page = (url: string) => ({
    type: NAVIGATE,
    payload: { name: 'ExternalPage', params: { url, trackScreenView: true } },
  });
  // The outcome of a failed look-up: a story of unknown kind whose path is the look-up request,
  // query included.
  const onLookupPath = expect.objectContaining({
    type: PUSH,
    payload: expect.objectContaining({
      params: expect.objectContaining({
        path: expect.stringContaining(`${LOOKUP_PATH}?`),
        storyType: 'genericStory',
        metaData: { ...DEEPLINK_META, attributionInfo: { campaignId: undefined } },
      }),
    }),
  });

  // The rows fall into three groups: answers that name a target, usable JSON that names none and
  // so opens the link as a web page, and failures that open the look-up path.
  it.each([
    {
      name: 'an external item',
      respond: json({ type: 'external', url: 'https://other.test/page' }),
      expected: page('https://other.test/page'),
    },
    // An address the web view must not run falls back to the link itself.
    {
      name: 'an external item with a script address',
      respond: json({ type: 'external', url: 'javascript:alert(1)' }),
      expected: page(LINK),
    },
    {
      name: 'a newsletter campaign',
      respond: json({ type: 'newsletter_campaign', card: 'article', internalID: 'N1' }),
      expected: storyPush('/wssmobile/v1/stories/N1', 'newsletter_campaign'),
    },
    {
      name: 'an item known by its resource id',
      respond: json({ resourceId: 'R1' }),
      expected: storyPush('/wssmobile/v1/stories/R1', 'genericStory'),
    },
    {
      name: 'an answer without a story path',
      respond: json({ card: 'article', title: 'No id' }),
      expected: page(LINK),
    },
    { name: 'an answer that is not a record', respond: json(['S1']), expected: page(LINK) },
    {
      name: 'an answer that is broken JSON',
      // The status is fine and the content type promises JSON, so the failure comes at parsing. It
      // is treated like a failed request, unlike the row above, where the JSON parses but is an
      // array.
      respond: () =>
        Promise.resolve(new Response('{"card":', { headers: { 'content-type': 'application/json' } })),
      expected: onLookupPath,
    },
    {
      name: 'a server error',
      respond: () => Promise.resolve(new Response('', { status: 503 })),
      expected: onLookupPath,
    },
    {
      name: 'no network',
      // fetch rejects with a TypeError when the network fails, which sets this row apart from the
      // RangeError in the last test.
      respond: () => Promise.reject(new TypeError('Failed to fetch')),
      expected: onLookupPath,
    },
  ])('opens something for $name', async ({ respond, expected }) => {
    const { dispatch, opened } = setUp(respond);
    await dispatch(openArticleURL(LINK));
    // Exactly one navigation may happen, so a fallback must not open a second screen on top of the
    // first.
    expect(opened()).toEqual([expected]);
  });

  it('opens the show a link names first, then its article above it', async () => {
    // setUp gives the same answer to all requests, so this one carries both the article's fields
    // and a list of cards.
    const { dispatch, opened } = setUp(() =>
      Promise.resolve(Response.json({ card: 'article', internalID: 'S1', cards: [{ id: 'c1' }] })),
    );
    await dispatch(openArticleURL(`${LINK}?show=market-movers`));
    // The order matters: the article is pushed last so that it lies above the show's page.
    expect(opened().map(({ type, payload }) => [type, payload.name])).toEqual([
      [NAVIGATE, 'MediaShows'],
      [NAVIGATE, 'MediaShowPage'],
      [PUSH, 'HomeStory'],
    ]);
  });

  it('rejects on a failure that is not the network', async () => {
    // A programming error must not pass for a lost connection and end in the fallback; the
    // dispatch rejects and nothing is opened.
    const { dispatch, opened } = setUp(() => Promise.reject(new RangeError('bug')));
    await expect(dispatch(openArticleURL(LINK))).rejects.toThrow('bug');
    expect(opened()).toEqual([]);
  });
});

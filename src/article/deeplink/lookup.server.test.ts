// @vitest-environment node

import { endpointsInitialState } from '@/core/config/endpoints';
import { getWebLookupURL, type UrlBuilderState } from '@/core/config/urls';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { runActions } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import {
  DEEPLINK_CONFIG_KEY,
  DEEPLINK_URL_CONFIG,
  deeplinkReducer,
  DEFAULT_URL_PATTERNS,
  getDeepLinkIntake,
  getURLInfo,
} from '@/navigation';

import { getLookupOutcome } from './lookupOutcome';

const server = localServerForCases();

// The server is shared by the cases, so its state is reset before each one. The check for exactly
// one look-up relies on the log starting afresh. The promise is returned so that the case waits
// for the reset.
beforeEach(() => server.app.inject({ method: 'POST', url: '/__control/reset' }));

const LOOKUP_PATH = '/wssmobile/v1/urllookup/find';
/**
 * The part of a log entry these tests read.
 */
type Logged = { path: string; query: Record<string, string> };
const requestLog = async (): Promise<Logged[]> => await server.requestLog();

// The endpoint table's hosts are empty (the page's origin); the server's origin stands in for it.
const { pravelFetch } = createFakeServices({
  // Resolves an address without a host against the local server. An absolute address would keep
  // its own host and go past it.
  fetch: (input, init) => globalThis.fetch(new URL(String(input), server.base), init),
});
/**
 * The cast stands for a full state: the endpoint table is the one slice supplied here.
 */
const urlState = { endpoints: endpointsInitialState } as UrlBuilderState;

async function remotePatterns() {
  // The service sends its values as strings, so the pattern table arrives as JSON text and is
  // parsed separately.
  const values = (await server.app.inject({ method: 'GET', url: '/remote-config/v1/values' })).json<
    Record<string, string>
  >();
  const config: unknown = JSON.parse(values[DEEPLINK_CONFIG_KEY] ?? '');
  // Passed through the reducer, so the tests see the table as the state would hold it and not the
  // raw configuration.
  return runActions(deeplinkReducer, [{ type: DEEPLINK_URL_CONFIG, config }]).urlPatterns;
}

/** Takes a story link in with its tracking parameter, as an incoming link carries it, and looks it up on the server. */
async function lookUp(path: string) {
  const link = `https://www.tarvex.com${path}?utm_medium=deeplink`;
  const intake = getDeepLinkIntake(link);
  // Stops with a clear message if the intake turns the link down, and narrows the result so that
  // routedURL can be read.
  if (intake.kind !== 'web') throw new Error(`${link} was refused`);
  const type = getURLInfo(intake.routedURL, await remotePatterns());
  const { jsonResponse } = await pravelFetch(getWebLookupURL(urlState, intake.routedURL), {
    cacheable: false,
  });
  // Read after the request has been awaited, or its entry might not be in the log yet.
  const lookups = (await requestLog()).filter((entry) => entry.path === LOOKUP_PATH);
  // The outcome is worked out from the answer without navigating; the original link is returned so
  // a case can compare it with what the server received.
  return { link, type, lookups, outcome: getLookupOutcome(jsonResponse, intake.routedURL) };
}

describe('deep links against the local server', () => {
  // The '/stories/' row stands ahead of the built-in ones, and the story links in the cases below
  // depend on it to be of type 'lookup'.
  it('serves a pattern table of the built-in rows after a row that looks story links up', async () => {
    expect(await remotePatterns()).toEqual([
      { prefix: '/stories/', type: 'lookup' },
      ...DEFAULT_URL_PATTERNS,
    ]);
  });

  it.each([
    { name: 'an article', path: '/stories/2024-05-01/some-story', storyType: 'article', id: 'SQ0101LEDE01' },
    {
      name: 'a live-TV event',
      path: '/stories/2024-05-01/some-live-event',
      storyType: 'liveevent',
      id: 'SQ0112LIVE01',
    },
    {
      name: 'a magazine issue story',
      path: '/stories/2024-05-01/some-issue-story',
      storyType: 'article',
      id: 'SQ0121QUAR01',
    },
  ])(
    'looks $name up once, carrying the link, and opens a story the server serves',
    async ({ path, storyType, id }) => {
      const { link, type, lookups, outcome } = await lookUp(path);
      expect(type).toBe('lookup');
      expect(lookups).toHaveLength(1);
      // Compared with the link as it came in, utm_medium included: the tracking parameter has to
      // reach the service.
      expect(lookups[0]?.query.url).toBe(link);
      expect(outcome).toEqual({ kind: 'story', path: `/wssmobile/v1/stories/${id}`, storyType });
      // Asks for the story under the id from the outcome, which proves that the look-up leads to a
      // story the server really has and not just to a well-formed path.
      const story = await server.app.inject({ method: 'GET', url: `/wssmobile/v1/stories/${id}` });
      expect(story.statusCode).toBe(200);
      expect(story.json()).toMatchObject({ internalID: id });
    },
  );

  it('opens a video in the player with its streams', async () => {
    const { outcome } = await lookUp('/stories/2024-05-01/some-video');
    expect(outcome).toMatchObject({ kind: 'player', media: { card: 'video', internalID: 'SQ0106VIDE01' } });
    // The cast names the one nested field needed here, the address of a stream.
    const { media } = outcome as unknown as { media: { playback: { streams: { url: string }[] } } };
    // HEAD is enough to show that the clip is there, without fetching it.
    const clip = await server.app.inject({ method: 'HEAD', url: media.playback.streams[0]?.url ?? '' });
    expect(clip.statusCode).toBe(200);
  });

  it('opens a page the service knows only as a web page in the in-app page', async () => {
    const { outcome } = await lookUp('/stories/2024-05-01/some-page');
    // The expected address lacks the utm_medium parameter that lookUp added to the link.
    expect(outcome).toEqual({ kind: 'page', url: 'https://www.tarvex.com/stories/2024-05-01/some-page' });
  });

  it('answers a link it does not know with a failure, which the router opens on the look-up path', async () => {
    // The rejection comes from the request inside lookUp, so no outcome is worked out for an
    // unknown link.
    await expect(lookUp('/stories/2024-05-01/no-such-story')).rejects.toMatchObject({
      name: 'BAD_HTTP_RESPONSE',
    });
  });
});

// @vitest-environment node

import { endpointsInitialState } from '@/core/config/endpoints';
import { getHomepageURL } from '@/core/config/urls';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { getAutoplayCDNPlaybackUrl } from '../live/selectors';
import { buildAutoplayMediaState, getAutoplayLeadStories, getStorySelfLink } from './autoplayMedia';

const server = localServerForCases();

describe('inline video on the local server', () => {
  it("gives the first story of the home curation's videos-only module a clip the server plays", async () => {
    // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
    const fetch: typeof globalThis.fetch = (input, init) =>
      globalThis.fetch(new URL(String(input), server.base), init);
    // Every `pravelFetch` below goes through the wrapper, which resolves relative paths against
    // the local server.
    const { pravelFetch } = createFakeServices({ fetch });
    const { jsonResponse: curation } = await pravelFetch(
      getHomepageURL({ endpoints: endpointsInitialState }),
    );

    const stories = getAutoplayLeadStories(curation);
    // Exactly one story must qualify; the `stories[0]!` assertions below rely on it.
    expect(stories.map((story) => story.id)).toEqual(['SQ0107VIDE02']);
    const { jsonResponse: document } = await pravelFetch(getStorySelfLink(stories[0]!)!);
    const url = getAutoplayCDNPlaybackUrl(document, 0);
    // Without a playable URL the builder returns null, which leaves `clip` undefined and fails the
    // next check.
    const clip = buildAutoplayMediaState(stories[0]!, document, url)?.playback.url;
    expect(clip).toBe('/media/video/clip-40s.mp4');

    // Range ends are inclusive, so this asks for 16 bytes. Status 206 shows that the range was
    // honoured, where 200 would mean the whole file.
    const answer = await fetch(clip!, { headers: { range: 'bytes=0-15' } });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-type')).toBe('video/mp4');
  });
});

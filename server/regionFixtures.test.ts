// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { DEFAULT_ENDPOINTS } from '../src/core/config/endpoints/defaultEndpoints';
import type { LiveTVLineUp } from '../src/core/config/endpoints/types';
import { HOMEPAGE_CURATION_TOKEN } from '../src/core/ovra/constants';
import { NewsRegion, TVRegion, type TVRegionKey } from '../src/notifications/settings/regions';
import { isRecord } from '../src/platform/shared/isRecord';
import { buildServer } from './app';

// Every choice the region pickers offer leads to documents the app can draw, at the URLs the app
// builds from its endpoint table.
const NOW = Date.parse('2026-12-30T14:00:00Z');
/**
 * The server and the on-air check below share this one fixed clock, so the outcome does not depend
 * on the day or hour the suite runs.
 */
const app = buildServer({ testMode: true, now: () => NOW });
afterAll(() => app.close());

const { homepages, extraStoriesRegionModules, regionalLiveTVSchedules } = DEFAULT_ENDPOINTS;

/**
 * The URL is passed as the message of both expectations, because one test walks through many
 * documents and a failure must tell which one broke. The cast at the end holds because the
 * `isRecord` expectation has already thrown for anything else.
 */
const getJson = async (url: string): Promise<Record<string, unknown>> => {
  const res = await app.inject({ url });
  expect(res.statusCode, url).toBe(200);
  const body: unknown = res.json();
  expect(isRecord(body), url).toBe(true);
  return body as Record<string, unknown>;
};
/**
 * A missing or wrongly typed value becomes an empty list, and entries that are not records are
 * dropped. A loop over the result can therefore pass without asserting anything, which is why
 * callers also check lengths.
 */
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const selfHref = (value: Record<string, unknown>) =>
  isRecord(value.links) && isRecord(value.links.self) ? value.links.self.href : undefined;

// The card kinds of a written story; the homes of the US and Europe also hold ads, media and kinds
// and cards the app leaves out on purpose (one without a link), which other tests cover.
const STORY_CARDS = new Set(['article', 'feature', 'tracker']);

/** The story cards of `cards`, each with what a story card draws and a story that opens with a headline and a body. */
async function drawableStoryCards(cards: Record<string, unknown>[], where: string) {
  // Cards of another kind, or without a link, are skipped rather than failed. The caller has to
  // judge whether enough cards remain.
  const stories = cards.filter((card) => STORY_CARDS.has(String(card.card)) && selfHref(card) !== undefined);
  for (const card of stories) {
    expect(card.title, where).toEqual(expect.any(String));
    expect(card.byline, where).toEqual(expect.any(String));
    expect(card.published, where).toEqual(expect.any(Number));
    // A card without an `imageURLs` record gives `false` here, which is no string, so the match
    // fails instead of being passed over.
    expect(isRecord(card.imageURLs) && card.imageURLs.default, where).toMatch(/^\/media\/feed\/.+\.png$/);
    const href = selfHref(card);
    expect(href, where).toEqual(expect.stringMatching(/^\/wssmobile\/v1\/stories\//));
    // The query is appended with a plain `?`, so a card's href is expected to carry no query of
    // its own.
    const story = await getJson(`${String(href)}?contentCliff=false`);
    expect(story.title, String(href)).toBe(card.title);
    expect(listOf(story.components).length, String(href)).toBeGreaterThan(0);
  }
  return stories;
}

describe('every news region', () => {
  it.each(Object.keys(NewsRegion))(
    '%s has a home with its index strip and stories that open',
    async (region) => {
      // The region's key, not its value, indexes this table and `extraStoriesRegionModules` below,
      // so a new region needs an entry under the same name in both.
      const curation = homepages.experiencePageCurations[region as keyof typeof NewsRegion]!;
      const page = homepages.page.replace(HOMEPAGE_CURATION_TOKEN, curation);
      const home = await getJson(`${page}?indexBarSize=6&enable=merge,curationId,newsletter`);
      expect(home.id).toBe(curation);
      const quotes = isRecord(home.indexBar) ? listOf(home.indexBar.quotes) : [];
      expect(quotes).toHaveLength(6);
      // Each entry of `quotes` is a record whose values are the quotes themselves, so they are
      // unwrapped first. The length of 6 above counts entries and matches `indexBarSize=6` in the
      // URL.
      for (const quote of quotes.flatMap((entry) => Object.values(entry)))
        expect(quote).toMatchObject({ name: expect.any(String), last: expect.any(String) });
      const modules = listOf(home.modules);
      expect(modules.length).toBeGreaterThan(1);
      // Modules are drawn one after another and pushed in page order, so `drawn[0]` is the top
      // module. A lower module without story cards adds an empty list and does not fail.
      const drawn = [];
      for (const module of modules)
        drawn.push(await drawableStoryCards(listOf(module.stories), `${curation} ${String(module.id)}`));
      // The top module leads with at least two stories.
      expect(drawn[0]!.length).toBeGreaterThanOrEqual(2);

      const popular = extraStoriesRegionModules[region as keyof typeof NewsRegion];
      const extra = await getJson(`${DEFAULT_ENDPOINTS.extraStories}${popular}`);
      expect(await drawableStoryCards(listOf(extra.stories), popular)).not.toHaveLength(0);
      await getJson(`${DEFAULT_ENDPOINTS.poll}/${region}?variant=android`);
    },
  );

  it('gives each edition other than the two of the US and Europe stories of its own at the top', async () => {
    const leads = new Map<string, unknown>();
    for (const curation of Object.values(homepages.experiencePageCurations)) {
      const home = await getJson(homepages.page.replace(HOMEPAGE_CURATION_TOKEN, curation));
      leads.set(curation, listOf(listOf(home.modules)[0]?.stories)[0]?.id);
    }
    // One lead fewer than there are editions leaves room for exactly one shared pair: five
    // editions would need four different leads.
    expect(new Set(leads.values()).size).toBe(leads.size - 1);
  });
});

describe('every TV region', () => {
  const nowSeconds = NOW / 1000;
  it.each(Object.keys(TVRegion) as TVRegionKey[])(
    '%s has a line-up with a show on the air and a stream that plays',
    async (key) => {
      const path = regionalLiveTVSchedules[TVRegion[key].stream as LiveTVLineUp];
      // A path holding `liveevent` is asked without `windowHours`; the others ask for a window of
      // four hours.
      const query = path.includes('liveevent')
        ? 'variant=android&expand=true'
        : 'variant=android&windowHours=4&expand=true';
      const schedule = await getJson(`${path}?${query}`);
      const shows = listOf(schedule.shows);
      for (const show of shows)
        expect(show).toMatchObject({ title: expect.any(String), thumbnailImage: expect.any(String) });
      // The start is inclusive and the end exclusive, so back-to-back shows never both count: at
      // 14:00 a show ending at 14:00 is off and one starting then is on. A show without a start or
      // end compares as NaN and drops out.
      const onAir = shows.filter((show) => Number(show.start) <= nowSeconds && nowSeconds < Number(show.end));
      expect(onAir).toHaveLength(1);
      const streams = isRecord(schedule.playback) ? listOf(schedule.playback.streams) : [];
      expect(streams.length).toBeGreaterThan(0);
      for (const stream of streams) {
        // A playlist need not be JSON, so this injects directly instead of going through
        // `getJson`, which would parse the body.
        const playlist = await app.inject({ url: String(stream.wifi) });
        expect(playlist.statusCode, String(stream.wifi)).toBe(200);
      }
    },
  );
});

// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { type BookmarkContentType, BookmarkList, seedBookmarks, SEEDED_BOOKMARKS } from './bookmarks';

const app = buildServer();
afterAll(() => app.close());

// The story card each saved kind opens as.
const CARD_OF: Record<BookmarkContentType, string> = { ARTICLE: 'article', AUDIO: 'audio', VIDEO: 'video' };

describe('the seeded saved items', () => {
  // The seeds are made while the tests are collected, so each saved item becomes a test of its
  // own, named by its `contentId`.
  it.each(seedBookmarks().map((item) => ({ contentId: item.contentId, item })))(
    '$contentId opens the story its title names',
    async ({ item }) => {
      const href = (item.links as { self: { href: string } }).self.href;
      const reply = await app.inject({ url: href });
      expect(reply.statusCode, href).toBe(200);
      const story = reply.json<Record<string, unknown>>();
      expect(story).toMatchObject({ id: item.contentId, title: item.title, card: CARD_OF[item.contentType] });
      // Seeds such as `bm-5` (audio) and `bm-10` (video) need something to play; articles are not
      // checked for it.
      if (item.contentType !== 'ARTICLE') expect(story.playback).toBeDefined();
    },
  );

  it('are the list of a seeded reader only', () => {
    // A page size of 500 exceeds the 60 seeds, so page 0 holds the whole list. For the empty list,
    // `Math.ceil(0 / 500)` gives 0 pages, not 1.
    expect(new BookmarkList().page(500, 0).page.totalElements).toBe(SEEDED_BOOKMARKS);
    expect(new BookmarkList(false).page(500, 0)).toEqual({
      items: [],
      page: { size: 500, number: 0, totalElements: 0, totalPages: 0 },
    });
  });
});

/*
 * Runs the gallery's feed loader against a store whose fetch is faked, then builds the card
 * sections from the loaded entry and inspects their ids, titles and bookmark flags. The good
 * answer is the local server's own fixture, so the ids expected here must exist in that file. Bad
 * answers check that loading rejects with the gallery's own error class.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import type { CardMetaData } from '@/ui/storyCard';
import { lightTheme } from '@/ui/theme';

import homeCuration from '../../../server/fixtures/wssmobile/v1/sites/mobile/pages/home-v3.json';
import { buildGalleryEntries, CardGalleryLoadError, loadCardGalleryFeed } from './cardGallery';

const PHONE: CardMetaData = { tabletMode: false, horizontalSizeClass: 1, bookmarks: { ids: new Set() } };

/**
 * The endpoints reducer returns its state whatever the action, so the loader sees the initial
 * endpoints throughout.
 */
function storeWith(fetch: typeof globalThis.fetch) {
  return createTestStore({
    reducers: { endpoints: (state = endpointsInitialState) => state },
    services: createFakeServices({ fetch }),
  });
}

/**
 * Makes a new Response for each call, because a response body can be read only once.
 */
const answering =
  (body: string): typeof globalThis.fetch =>
  async () =>
    new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
// The local server's home curation, as the server sends it.
const fromServer = answering(JSON.stringify(homeCuration));

describe('the card gallery', () => {
  it('draws the story cards of the home curation and leaves the unknown kind out', async () => {
    const entry = await storeWith(fromServer).dispatch(loadCardGalleryFeed());
    const sections = buildGalleryEntries(entry, PHONE, lightTheme, 375);
    const ids = sections.flatMap((section) => section.entries.map((item) => item.props.data.id));

    // Other cards may be present too; only these four are required, in any order.
    expect(ids).toEqual(
      expect.arrayContaining(['SQ0101LEDE01', 'SQ0112LIVE01', 'SQ0199NOLINK', 'SQ0106VIDE01']),
    );
    expect(ids).not.toContain('SQ0131UNKN01');
    // Ads and custom modules are named in their section's title, never drawn as story cards.
    expect(ids).not.toContain('economy-inline-ad');
    expect(sections.find((section) => section.key === 'economy')?.title).toMatch(/AdDfpBanner/);
    expect(sections.map((section) => section.key)).toEqual(
      expect.arrayContaining(['lede', 'presentations', 'trouble']),
    );
  });

  it('marks only the bookmarked card as saved', async () => {
    const entry = await storeWith(fromServer).dispatch(loadCardGalleryFeed());
    const saved = buildGalleryEntries(
      entry,
      { ...PHONE, bookmarks: { ids: new Set(['SQ0120VORL01']) } },
      lightTheme,
      375,
    );
    const bookmarked = saved
      .flatMap((section) => section.entries)
      .filter((item) => item.props.presentation.actionBar.isBookmarked)
      .map((item) => item.props.data.id);
    // An exact match: a second flagged card, or the same card drawn in two sections, would fail
    // it.
    expect(bookmarked).toEqual(['SQ0120VORL01']);
  });

  it.each([
    { name: 'a document that is no curation', body: JSON.stringify({ title: 'not a page' }) },
    { name: 'a list instead of a document', body: '[1, 2, 3]' },
  ])('fails with a clear error for $name', async ({ body }) => {
    // Both bodies are valid JSON sent with status 200, so it is their shape that has to cause the
    // rejection.
    await expect(storeWith(answering(body)).dispatch(loadCardGalleryFeed())).rejects.toBeInstanceOf(
      CardGalleryLoadError,
    );
  });
});

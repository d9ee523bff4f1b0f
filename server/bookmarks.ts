/** One saved item as the bookmarks list answers it. */
export type BookmarkItem = {
  id: number;
  contentId: string;
  contentType: BookmarkContentType;
  savedDate: number;
  publishedDate: number | string;
  hydrated: boolean;
  [detail: string]: unknown;
};

export type BookmarkContentType = 'ARTICLE' | 'AUDIO' | 'VIDEO';

/** What a save or port request names of one item. */
export type BookmarkEntry = {
  contentId: string;
  contentType: BookmarkContentType;
  publishedDate: number | string;
  savedDate?: number;
};

export const BOOKMARK_CONTENT_TYPES: readonly BookmarkContentType[] = ['ARTICLE', 'AUDIO', 'VIDEO'];
export const SEEDED_BOOKMARKS = 60;

// Seeds are saved an hour apart before this fixed time (2026-01-05 00:00 UTC), newest first.
const SEED_SAVED_AT = 1_767_571_200;
const HOUR = 3600;
const SEED_HEADLINES = [
  'Bond yields climb for a third day',
  'Oil slips as stockpiles grow',
  'Chipmakers lead a tech rally',
  'Central bank holds rates steady',
  'Shipping costs ease after the holidays',
];

/** The content type of the n-th seed: every tenth a video, every tenth from the fifth an audio item. */
function seedContentType(n: number): BookmarkContentType {
  if (n % 10 === 0) return 'VIDEO';
  return n % 10 === 5 ? 'AUDIO' : 'ARTICLE';
}

/**
 * The seeded saved items `bm-1` … `bm-60`, the same for every reader and every run; each links to
 * its story document (`fixtures/wssmobile/v1/stories/bm-<n>.json`), whose title it carries.
 */
export function seedBookmarks(): BookmarkItem[] {
  return Array.from({ length: SEEDED_BOOKMARKS }, (_, index) => {
    const n = index + 1;
    const contentType = seedContentType(n);
    const card = contentType.toLowerCase();
    const savedDate = SEED_SAVED_AT - n * HOUR;
    const media =
      contentType === 'ARTICLE'
        ? {}
        : {
            duration: 1,
            playback:
              contentType === 'VIDEO' ? { wifi: '/media/video/clip.mp4' } : { wifi: '/media/audio/clip.mp3' },
          };
    return {
      id: n,
      contentId: `bm-${n}`,
      contentType,
      savedDate,
      publishedDate: savedDate - 6 * HOUR,
      hydrated: true,
      title: `${SEED_HEADLINES[index % SEED_HEADLINES.length]} (${n})`,
      image: '/media/offline/markets.png',
      primarySite: 'markets',
      label: 'Markets',
      card,
      type: card,
      links: { self: { href: `/wssmobile/v1/stories/bm-${n}` } },
      longUrl: `https://www.example.com/news/articles/bm-${n}`,
      ...media,
    };
  });
}

/** One reader's saved items, newest saved first, with the server's own ids. */
export class BookmarkList {
  private items: BookmarkItem[];
  private nextId = SEEDED_BOOKMARKS + 1;

  /** `seeded` false starts empty: an account a reader has just created holds nothing yet. */
  constructor(seeded = true) {
    this.items = seeded ? seedBookmarks() : [];
  }

  /** One page of the list and the total count; pages count from 0. */
  page(size: number, page: number): { items: BookmarkItem[]; page: Record<string, number> } {
    const totalElements = this.items.length;
    return {
      items: this.items.slice(page * size, (page + 1) * size),
      page: { size, number: page, totalElements, totalPages: Math.ceil(totalElements / size) },
    };
  }

  /**
   * Saves each entry, with the details `describe` finds for it; an item already saved keeps its id,
   * so a repeated port does not make duplicates. Answers the saved items in the order given.
   */
  save(
    entries: BookmarkEntry[],
    nowSeconds: number,
    describe: (contentId: string) => Record<string, unknown> | null,
  ): BookmarkItem[] {
    const saved = entries.map((entry) => {
      const existing = this.items.find((item) => item.contentId === entry.contentId);
      if (existing !== undefined) return existing;
      const details = describe(entry.contentId);
      const item: BookmarkItem = {
        ...details,
        id: this.nextId++,
        contentId: entry.contentId,
        contentType: entry.contentType,
        savedDate: entry.savedDate ?? nowSeconds,
        publishedDate: entry.publishedDate,
        // Like the real service, an item it cannot describe is listed but not hydrated.
        hydrated: details !== null,
      };
      this.items.push(item);
      return item;
    });
    // Sorted once, after the batch: sorting after each item would make a large port quadratic.
    this.items.sort((a, b) => b.savedDate - a.savedDate || b.id - a.id);
    return saved;
  }

  /** Removes the items with these server ids; unknown ids are ignored. Answers the removed items. */
  remove(ids: number[]): BookmarkItem[] {
    const removed = this.items.filter((item) => ids.includes(item.id));
    this.items = this.items.filter((item) => !ids.includes(item.id));
    return removed;
  }
}

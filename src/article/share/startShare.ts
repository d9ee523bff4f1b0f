import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

/** The share action, dispatched once the reader has completed a share. */
export const SHARE = 'wrenfold/redux/share/SHARE';

/** Where a share started. */
export const ShareOrigins = Object.freeze({
  ARTICLE_TAB_BAR: 'wrenfold/share/ARTICLE_TAB_BAR',
  EXTERNAL_PAGE_TAB_BAR: 'wrenfold/share/EXTERNAL_PAGE_TAB_BAR',
  CARD_BUTTON: 'wrenfold/share/CARD_BUTTON',
  MEDIA_DESCRIPTION: 'wrenfold/share/MEDIA_DESCRIPTION',
  VIDEO_CONTROLS: 'wrenfold/share/VIDEO_CONTROLS',
} as const);

export const SHARE_TYPE_FACEBOOK = 'wrenfold/share/SHARE_TYPE_FACEBOOK';
export const SHARE_TYPE_TWITTER = 'wrenfold/share/SHARE_TYPE_TWITTER';

/** The kind of target a share went to, when the platform names it. */
export type ShareType = typeof SHARE_TYPE_FACEBOOK | typeof SHARE_TYPE_TWITTER;

/** What can be shared: a title and one or more web addresses (callers' and the API's spellings). */
export interface ShareItem {
  title?: unknown;
  shortUrl?: unknown;
  shortURL?: unknown;
  longUrl?: unknown;
  longURL?: unknown;
  [field: string]: unknown;
}

const URL_FIELDS = ['shortUrl', 'shortURL', 'longUrl', 'longURL'] as const;

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The address an item is shared under: the first non-empty of its short, then long addresses;
 * else its `longURL` even when empty; nothing when it has no address at all.
 */
export function getShareUrl(item: ShareItem | null | undefined): string | undefined {
  if (!item) return undefined;
  const found = URL_FIELDS.map((field) => nonEmptyText(item[field])).find(Boolean);
  if (found !== undefined) return found;
  return typeof item.longURL === 'string' ? item.longURL : undefined;
}

/** The share type of a chosen target's name; Twitter wins when the name holds both words. */
export function getShareType(app: unknown): ShareType | null {
  if (typeof app !== 'string') return null;
  const name = app.toLowerCase();
  if (name.includes('twitter')) return SHARE_TYPE_TWITTER;
  if (name.includes('facebook')) return SHARE_TYPE_FACEBOOK;
  return null;
}

/**
 * Opens the share sheet with the item's best address and its title; a completed share dispatches
 * `SHARE` with where it started and the kind of target. An item without an address shows nothing;
 * a closed or failed sheet reports nothing.
 */
export const startShare =
  (item: ShareItem | null | undefined, origin: string): Thunk<Promise<void>> =>
  async (dispatch, _getState, { Share }) => {
    const url = getShareUrl(item);
    if (!item || url === undefined) return;
    const title = typeof item.title === 'string' ? item.title : '';
    let app: unknown;
    try {
      ({ app } = await Share.open({ url, subject: title, message: title ? `${title} ` : '' }));
    } catch {
      // Closed by the reader or not available: nothing was shared, so nothing is reported.
      return;
    }
    dispatch(createAction(SHARE, { url, data: item, origin, shareType: getShareType(app) }));
  };

/** Shares from a card's share button. */
export const startCardButtonShare = (item: ShareItem | null | undefined) =>
  startShare(item, ShareOrigins.CARD_BUTTON);

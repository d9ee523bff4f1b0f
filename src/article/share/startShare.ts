import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { SHARE, SHARE_TYPE_FACEBOOK, SHARE_TYPE_TWITTER } from '@/core/store/sharedActionTypes';

/** The share action, dispatched once the reader has completed a share; analytics follows it too. */
export { SHARE, SHARE_TYPE_FACEBOOK, SHARE_TYPE_TWITTER };

/** Where a share started. */
export const ShareOrigins = Object.freeze({
  ARTICLE_TAB_BAR: 'wrenfold/share/ARTICLE_TAB_BAR',
  EXTERNAL_PAGE_TAB_BAR: 'wrenfold/share/EXTERNAL_PAGE_TAB_BAR',
  CARD_BUTTON: 'wrenfold/share/CARD_BUTTON',
  MEDIA_DESCRIPTION: 'wrenfold/share/MEDIA_DESCRIPTION',
  VIDEO_CONTROLS: 'wrenfold/share/VIDEO_CONTROLS',
} as const);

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

// Only a web page is offered to the share targets: a `javascript:` or `data:` address would run
// or draw whatever the story carried wherever the reader pastes it.
const isWebAddress = (text: string): boolean => {
  try {
    const { protocol, hostname } = new URL(text);
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
  } catch {
    return false;
  }
};

/**
 * The address an item is shared under: the first of its short, then long addresses that is a web
 * page (http or https); else, when it has no address at all but an empty `longURL`, that empty
 * text; nothing otherwise, so an item whose only addresses are of other schemes is not shared.
 */
export function getShareUrl(item: ShareItem | null | undefined): string | undefined {
  if (!item) return undefined;
  const addresses = URL_FIELDS.map((field) => nonEmptyText(item[field])).filter(
    (text): text is string => text !== undefined,
  );
  const found = addresses.find(isWebAddress);
  if (found !== undefined) return found;
  return addresses.length === 0 && typeof item.longURL === 'string' ? item.longURL : undefined;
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

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

/** The share action, dispatched once the reader has chosen a target in the share sheet. */
export const SHARE = 'wrenfold/redux/share/SHARE';

/** Where a share started. */
export const ShareOrigins = Object.freeze({
  CARD_BUTTON: 'wrenfold/share/CARD_BUTTON',
  ARTICLE_TAB_BAR: 'wrenfold/share/ARTICLE_TAB_BAR',
  EXTERNAL_PAGE_TAB_BAR: 'wrenfold/share/EXTERNAL_PAGE_TAB_BAR',
} as const);

export const SHARE_TYPE_FACEBOOK = 'SHARE_TYPE_FACEBOOK';
export const SHARE_TYPE_TWITTER = 'SHARE_TYPE_TWITTER';

const URL_FIELDS = ['shortUrl', 'shortURL', 'longUrl', 'longURL'] as const;

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The address a story is shared under: its short address when it has one. */
export const getShareUrl = (data: Record<string, unknown>) =>
  URL_FIELDS.map((field) => text(data[field])).find(Boolean);

const shareTypeOf = (target: string | undefined | null) => {
  const name = target?.toLowerCase() ?? '';
  if (name.includes('facebook')) return SHARE_TYPE_FACEBOOK;
  if (name.includes('twitter')) return SHARE_TYPE_TWITTER;
  return null;
};

/**
 * Opens the system share sheet with the story's address and title; a chosen target dispatches
 * `SHARE`. A story without an address, a dismissed sheet or a sheet that cannot open shares nothing.
 */
export const startShare =
  (data: Record<string, unknown> | null | undefined, origin: string): Thunk<Promise<void>> =>
  async (dispatch, _getState, { Share }) => {
    const url = data ? getShareUrl(data) : undefined;
    if (!data || !url) return;
    const title = text(data.title) ?? '';
    try {
      const result = await Share.share({ url, title, message: `${title} ` }, { subject: title });
      if (result.action !== Share.sharedAction) return;
      const target = 'activityType' in result ? result.activityType : undefined;
      dispatch(createAction(SHARE, { url, data, origin, shareType: shareTypeOf(target) }));
    } catch {
      // A browser without a share sheet refuses; nothing was shared, so nothing is reported.
    }
  };

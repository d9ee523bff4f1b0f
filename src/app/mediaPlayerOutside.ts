import { ShareOrigins, startShare, toggleBookmark } from '@/article';
import { fetchAdParams } from '@/feed';
import type { MediaPlayerOutside } from '@/media';

/** What the media player uses of the feed and the article: preroll targeting, sharing, bookmarks. */
export const MEDIA_PLAYER_OUTSIDE: MediaPlayerOutside = {
  getAdParams: fetchAdParams,
  startShare: (item, origin) => startShare(item, origin),
  toggleBookmark: (input) => toggleBookmark(input as never) as never,
  shareOrigins: {
    CARD_BUTTON: ShareOrigins.CARD_BUTTON,
    MEDIA_DESCRIPTION: ShareOrigins.MEDIA_DESCRIPTION,
    VIDEO_CONTROLS: ShareOrigins.VIDEO_CONTROLS,
  },
};

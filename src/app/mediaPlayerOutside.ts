import { type ComponentType, createElement } from 'react';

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

type AnyScreen = ComponentType<Record<string, unknown>>;

/** The player screen handed what it uses of the features above it from its first drawing on. */
export function withMediaPlayerOutside(Screen: AnyScreen): AnyScreen {
  function WithMediaPlayerOutside(props: Record<string, unknown>) {
    return createElement(Screen, { ...props, outside: MEDIA_PLAYER_OUTSIDE });
  }
  WithMediaPlayerOutside.displayName = `WithMediaPlayerOutside(${Screen.displayName ?? Screen.name})`;
  return WithMediaPlayerOutside;
}

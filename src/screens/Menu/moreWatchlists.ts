import { isRecord } from '@/platform/shared/isRecord';
import { type SimpleListItem, SimpleListItemStyle } from '@/ui/list';

import { WatchlistCard } from '@/navigation';
import type { NavDropdownOption } from '@/watchlist';

import { MAX_NUMBER_OF_WATCHLISTS_TO_SHOW } from './menuSections';
import type { MenuRoute } from './menuSelection';

/** A row of the More Watchlists list: a watchlist the menu does not show. */
export interface MoreWatchlistItem extends SimpleListItem {
  links?: { fetch?: { href?: string } };
}

/** The reader's watchlists past those the menu lists, in the menu's order; none when signed out. */
export function buildMoreWatchlistRows(
  isSignedIn: boolean,
  watchlists: readonly NavDropdownOption[],
): MoreWatchlistItem[] {
  if (!isSignedIn) return [];
  return watchlists.slice(MAX_NUMBER_OF_WATCHLISTS_TO_SHOW).map((watchlist) => ({
    id: watchlist.id,
    title: watchlist.title,
    itemStyle: SimpleListItemStyle.Select,
    links: watchlist.links as MoreWatchlistItem['links'],
  }));
}

/**
 * The marked row: on the watchlist tab, the watchlist it shows (`WatchlistCard`, matching no row,
 * when it names none); on any other route nothing.
 */
export function getMoreWatchlistsSelectedKey(route: MenuRoute | undefined): string | undefined {
  if (route?.name !== WatchlistCard) return undefined;
  const props = route.params?.watchlistProps;
  const id = isRecord(props) ? props.watchlistId : undefined;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : WatchlistCard;
}

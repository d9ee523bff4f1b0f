import { isRecord } from '@/platform/shared/isRecord';

import { MoreWatchlists, NewsCard, QuarrowIssue, TopicCard, TopicsList, WatchlistCard } from '@/navigation';

/** The route the reader is on under the menu, as the navigator keeps it. */
export interface MenuRoute {
  name?: string;
  key?: string;
  params?: Record<string, unknown>;
}

/** What the marked row is chosen from, besides the route. */
export interface MenuSelectionInputs {
  discoverItemIds: readonly string[];
  isSignedIn: boolean;
  listedWatchlistIds: readonly string[];
  /** The id of the watchlist marked default; none when no watchlist is. */
  defaultWatchlistId: string | undefined;
}

const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

// A watchlist the menu does not list is reached through "More lists...".
const listedOrMore = (id: string, listed: readonly string[]) => (listed.includes(id) ? id : MoreWatchlists);

function watchlistKey(params: Record<string, unknown>, inputs: MenuSelectionInputs): string {
  if (!inputs.isSignedIn) return WatchlistCard;
  const props = params.watchlistProps;
  if (isRecord(props)) {
    const id = idText(props.watchlistId);
    return id !== undefined ? listedOrMore(id, inputs.listedWatchlistIds) : (inputs.defaultWatchlistId ?? '');
  }
  const { defaultWatchlistId } = inputs;
  return defaultWatchlistId !== undefined
    ? listedOrMore(defaultWatchlistId, inputs.listedWatchlistIds)
    : WatchlistCard;
}

/**
 * The key of the row marked for the route the reader is on: a feed marks its news item (every
 * other feed "More news..."), the watchlist tab the watchlist shown, an older magazine issue
 * nothing, any other route the row named after it (the navigator names the magazine home's feed
 * route `QuarrowHome`).
 */
export function getMenuSelectedKey(route: MenuRoute | undefined, inputs: MenuSelectionInputs): string {
  const name = route?.name ?? '';
  const params = route?.params ?? {};
  if (name === NewsCard || name === TopicCard) {
    const feedName = params.feedName;
    return typeof feedName === 'string' && inputs.discoverItemIds.includes(feedName) ? feedName : TopicsList;
  }
  if (name === WatchlistCard) return watchlistKey(params, inputs);
  // The route's own key matches no row.
  if (name === QuarrowIssue && params.issueId !== params.latestIssueId) return route?.key ?? '';
  return name;
}

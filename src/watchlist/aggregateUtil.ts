import { isRecord } from '@/platform/shared/isRecord';

import { getUserCredentials, getUserLoginInfoFromState } from '@/account';

import {
  lotsOf,
  positionsOf,
  type WatchlistAggregate,
  type WatchlistCredentials,
  type WatchlistLot,
  type WatchlistPort,
} from './records';
import { getWatchlistAggregateForUser } from './selectors';
import { WatchlistStrings } from './strings';
import {
  containsMoreThanOneWatchlist,
  getCurrentDefaultWatchlist,
  getCurrentDefaultWatchlistId,
  getEffectiveWatchlistId,
  getWatchlistName,
  getWatchlistsInfoMap,
  infoOf,
  portsOf,
} from './watchlistChoice';

type Aggregate = WatchlistAggregate | null | undefined;
type Port = WatchlistPort | null | undefined;

/** Whether credentials name a reader (both the id and the key). */
const hasCredentials = (credentials: WatchlistCredentials | null | undefined) =>
  isRecord(credentials) && !!credentials.userId && !!credentials.userKey;

type StateWithReader = Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getWatchlistAggregateForUser>[0];

export const hasWatchlist = (aggregate: Aggregate): boolean =>
  isRecord(aggregate) && isRecord(aggregate.userSummary) && aggregate.userSummary.marketValue != null;
export const isAggregateEmpty = (aggregate: Aggregate): boolean =>
  isRecord(aggregate) && isRecord(aggregate.userSummary) && aggregate.userSummary.marketValue === null;
export const isAggregateNeverFetchedBefore = (aggregate: Aggregate): boolean => !isRecord(aggregate);
export const hasErrorLoadingContent = (error: unknown): boolean => error !== undefined && error !== null;
export const getWatchlists = (aggregate: Aggregate): WatchlistPort[] => portsOf(aggregate);
export const hasWatchlists = (aggregate: Aggregate): boolean => portsOf(aggregate).length > 0;
export const getWatchlistsCount = (aggregate: Aggregate): number => portsOf(aggregate).length;

export const hasHoldings = (port: Port): boolean => positionsOf(port).length > 0;
export const isWatchlistEmpty = (port: Port): boolean =>
  isRecord(port) && Array.isArray(port.positions) && port.positions.length === 0;
export const getWatchlistId = (port: Port) => infoOf(port).id;
export const getWatchlistDefaultStatus = (port: Port) => infoOf(port).isDefault;
export const getWatchlistCurrency = (port: Port) => {
  const currency = isRecord(port) && isRecord(port.marketValue) ? port.marketValue.currency : undefined;
  return typeof currency === 'string' ? currency : infoOf(port).currency;
};
export const getWatchlistSecurities = (port: Port): unknown[] =>
  positionsOf(port).map((position) => position.security?.ticker);
export const getWatchlistLots = (port: Port): WatchlistLot[] =>
  positionsOf(port).flatMap((position) => lotsOf(position));

export const getWatchlistAggregate = (
  state: Parameters<typeof getWatchlistAggregateForUser>[0],
  userId: string | null | undefined,
) => getWatchlistAggregateForUser(state, userId);
export function getWatchlistAggregateIfUserRegisteredInSomeForm(
  state: StateWithReader,
): WatchlistAggregate | undefined {
  const credentials = getUserCredentials(getUserLoginInfoFromState(state));
  return credentials ? getWatchlistAggregateForUser(state, credentials.userId) : undefined;
}

/** The sample watchlist is due for a reader without credentials, or with an aggregate of none. */
export const isTriggerPrepopulatedWatchlist = (
  credentials: WatchlistCredentials | null | undefined,
  aggregate: Aggregate,
): boolean => !hasCredentials(credentials) || (isRecord(aggregate) && portsOf(aggregate).length === 0);
export const isTriggerPrepopulatedWatchlistForTracking = (state: StateWithReader): boolean =>
  isTriggerPrepopulatedWatchlist(
    getUserCredentials(getUserLoginInfoFromState(state)),
    getWatchlistAggregateIfUserRegisteredInSomeForm(state),
  );

/** The message of an error code; none without a code, "Unknown" for a code without one. */
export function getMessageByCode(code: unknown): string | undefined {
  if (code === null || code === undefined) return undefined;
  return (
    WatchlistStrings.Messages.find((message) => message.code === code)?.description ??
    WatchlistStrings.Unknown
  );
}

/** The questions asked of a reader's aggregate and its watchlists, without the holding figures. */
export const WatchlistAggregateUtil = Object.freeze({
  hasWatchlist,
  isAggregateEmpty,
  isAggregateNeverFetchedBefore,
  hasErrorLoadingContent,
  getWatchlists,
  hasWatchlists,
  getWatchlistsCount,
  containsMoreThanOneWatchlist,
  getWatchlistsInfoMap,
  hasHoldings,
  isWatchlistEmpty,
  getWatchlistName,
  getWatchlistId,
  getWatchlistDefaultStatus,
  getWatchlistCurrency,
  getWatchlistSecurities,
  getWatchlistLots,
  getCurrentDefaultWatchlist,
  getCurrentDefaultWatchlistId,
  getEffectiveWatchlistId,
  getWatchlistAggregate,
  getWatchlistAggregateIfUserRegisteredInSomeForm,
  isTriggerPrepopulatedWatchlist,
  isTriggerPrepopulatedWatchlistForTracking,
  getMessageByCode,
});

/** A watchlist as the menu and the watchlist picker list it. */
export interface NavDropdownOption {
  /** The watchlist id as text. */
  id: string;
  title: string;
  links: WatchlistPort['links'];
}

const lowerName = (port: WatchlistPort) => (port.portInfo?.name ?? '').toLowerCase();

/** Rules over a watchlist aggregate for the lists that navigate to a watchlist. */
export const WatchlistNavUtil = Object.freeze({
  /**
   * The reader's watchlists: the one marked default first, the others by name regardless of case
   * (equal names keep their order); a second port marked default is sorted with the rest.
   */
  getNavDropdownOptions(aggregate: WatchlistAggregate | null | undefined): NavDropdownOption[] {
    const ports = portsOf(aggregate);
    const defaultIndex = ports.findIndex((port) => port.portInfo?.isDefault === true);
    const rest = ports
      .filter((_, index) => index !== defaultIndex)
      .sort((a, b) => (lowerName(a) < lowerName(b) ? -1 : lowerName(a) > lowerName(b) ? 1 : 0));
    const ordered = defaultIndex >= 0 ? [ports[defaultIndex]!, ...rest] : rest;
    return ordered.map((port) => ({
      id: String(port.portInfo?.id ?? ''),
      title: port.portInfo?.name ?? '',
      links: port.links,
    }));
  },
});

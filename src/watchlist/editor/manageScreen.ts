import { isRecord } from '@/platform/shared/isRecord';
import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';

import { getUserCredentials, getUserLoginInfoFromState, isUserWillfullyRegistered } from '@/account';

import { getWatchlistCurrency, getWatchlistDefaultStatus, getWatchlistsCount } from '../aggregateUtil';
import { DEFAULT_WATCHLIST_CURRENCY, DEFAULT_WATCHLIST_NAME, PREPOPULATED_WATCHLIST_ID } from '../constants';
import { getWatchlistHoldingsWithLots } from '../figures/editorHoldings';
import type { WatchlistPort } from '../records';
import { getWatchlistAggregateForUser } from '../selectors';
import { watchlistKey } from '../table/initialState';
import type { WatchlistState } from '../table/types';
import type { WatchlistDeleteState, WatchlistManageState } from '../types';
import { getCurrentDefaultWatchlistId, getWatchlistName } from '../watchlistChoice';
import {
  type AddedLot,
  type DeletedLot,
  type EditorHolding,
  WatchlistManageUtil,
} from './watchlistManageUtil';

// What the watchlist editor reads from the store, and the rules it judges its edits by.

type State = Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getIsAccessibilityModeEnabled>[0] & {
    watchlist?: WatchlistState;
    watchlistSection?: { aggregates?: Record<string, unknown> };
    watchlistManage?: WatchlistManageState;
    watchlistDelete?: WatchlistDeleteState;
    userSettings?: { watchlistCurrency?: unknown } | null;
  };

/** Which watchlist the editor edits: empty in create mode. */
export interface ManageWatchlistScreenProps {
  watchlistId?: unknown;
  fetchUrl?: string | null;
}

/** How long a fetched watchlist opens in the editor without being fetched again. */
export const MANAGE_WATCHLIST_FRESH_MS = 60_000;

const hrefOf = (link: unknown) => (isRecord(link) && typeof link.href === 'string' ? link.href : undefined);
const EMPTY: readonly unknown[] = Object.freeze([]);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : (EMPTY as T[]));

/** Everything the watchlist editor shows and saves with. */
export function selectManageWatchlistInputs(state: State, watchlistProps: ManageWatchlistScreenProps | null) {
  const login = getUserLoginInfoFromState(state);
  const userIdUserKey = getUserCredentials(login);
  const aggregate = userIdUserKey
    ? (getWatchlistAggregateForUser(state, userIdUserKey.userId) ?? null)
    : null;
  const key = watchlistKey(watchlistProps?.watchlistId);
  const watchlists = state.watchlist?.watchlists ?? {};
  const watchlist: WatchlistPort | null = (key !== undefined && watchlists[key]) || null;
  const manage = state.watchlistManage;
  const createWatchlistMode = manage?.createWatchlistMode === true;
  const modifiedHoldings = listOf<EditorHolding>(manage?.modifiedHoldings);
  const isRenderOnboardingAddSymbol =
    createWatchlistMode && modifiedHoldings.length === 0 && manage?.showWatchlistAddSymbolOnboarding === true;
  const settingsCurrency = state.userSettings?.watchlistCurrency;
  return {
    userIdUserKey,
    isUserWillfullyRegistered: isUserWillfullyRegistered(login),
    aggregate,
    watchlist,
    createUrl: hrefOf(isRecord(aggregate) ? aggregate.links?.create : undefined),
    watchlistsCount: getWatchlistsCount(aggregate),
    currentDefaultWatchlistId: getCurrentDefaultWatchlistId(aggregate) ?? null,
    createWatchlistMode,
    modifiedName: manage?.modifiedName ?? DEFAULT_WATCHLIST_NAME,
    modifiedCurrency: manage?.modifiedCurrency ?? DEFAULT_WATCHLIST_CURRENCY,
    modifiedHoldings,
    addedLots: listOf<AddedLot>(manage?.addedLots),
    deletedLots: listOf<DeletedLot>(manage?.deletedLots),
    newDefaultWatchlistId: manage?.newDefaultWatchlistId ?? null,
    hasUnsavedChanges: manage?.hasUnsavedChanges === true,
    error: manage?.error ?? null,
    errorCode: manage?.errorCode,
    isProcessing: manage?.isProcessing === true || state.watchlistDelete?.isProcessing === true,
    isRenderOnboardingAddSymbol,
    isRenderOnboardingAddLot:
      !isRenderOnboardingAddSymbol &&
      createWatchlistMode &&
      modifiedHoldings.length === 1 &&
      manage?.showWatchlistAddLotOnboarding === true,
    userSettingsWatchlistCurrency: typeof settingsCurrency === 'string' ? settingsCurrency : null,
    accessibilityModeEnabled: getIsAccessibilityModeEnabled(state),
  };
}

export type ManageWatchlistInputs = ReturnType<typeof selectManageWatchlistInputs>;

/** Whether the stored watchlist is too old (or was never fetched) to open without a fetch. */
export function manageWatchlistNeedsFetch(watchlist: WatchlistPort | null | undefined, now: number): boolean {
  const timestamp = isRecord(watchlist) ? watchlist.timestamp : undefined;
  return typeof timestamp !== 'number' || !(now - timestamp <= MANAGE_WATCHLIST_FRESH_MS);
}

/** The values unsaved changes are judged against. */
export interface ManageReference {
  name: string;
  currency: string;
  holdings: EditorHolding[];
}

/** The reference a new watchlist starts from. */
export const createReference = (settingsCurrency: string | null): ManageReference => ({
  name: DEFAULT_WATCHLIST_NAME,
  currency: settingsCurrency ?? DEFAULT_WATCHLIST_CURRENCY,
  holdings: [],
});

/** A stored watchlist's name, currency and holdings, against which its edits are judged. */
export function referenceOf(watchlist: WatchlistPort | null | undefined, settingsCurrency: string | null) {
  const currency = getWatchlistCurrency(watchlist);
  return {
    name: getWatchlistName(watchlist),
    currency: typeof currency === 'string' && currency !== '' ? currency : (settingsCurrency ?? 'USD'),
    holdings: (getWatchlistHoldingsWithLots(watchlist) as EditorHolding[] | null) ?? [],
  };
}

/** The editor's values that an edit may change. */
export interface ManageEditValues {
  name: string;
  currency: string;
  addedLots: unknown[];
  deletedLots: unknown[];
  holdings: EditorHolding[];
  newDefaultWatchlistId: unknown;
}

/**
 * Whether the editor differs from the reference once the edit is applied. A value the edit does
 * not give is the editor's own; a pending default given as null clears it.
 */
export function checkUnsavedChanges(
  reference: ManageReference,
  current: ManageEditValues,
  edit: Partial<ManageEditValues>,
  currentDefaultWatchlistId: unknown,
): boolean {
  const next = { ...current, ...edit };
  if (reference.name.trim() !== String(next.name ?? '').trim()) return true;
  if (reference.currency !== next.currency) return true;
  if (next.addedLots.length > 0 || next.deletedLots.length > 0) return true;
  if (
    WatchlistManageUtil.differenceBetweenOldAndModifiedHoldings(reference.holdings, next.holdings).length > 0
  )
    return true;
  const pending = next.newDefaultWatchlistId;
  return (
    pending !== null && pending !== undefined && String(pending) !== String(currentDefaultWatchlistId ?? '')
  );
}

/** Whether the watchlist is the default: the pending choice when there is one, else its own flag. */
export function isEditedWatchlistDefault(
  newDefaultWatchlistId: unknown,
  watchlistId: unknown,
  watchlist: WatchlistPort | null | undefined,
): boolean {
  if (newDefaultWatchlistId !== null && newDefaultWatchlistId !== undefined)
    return String(newDefaultWatchlistId) === String(watchlistId);
  return getWatchlistDefaultStatus(watchlist) === true;
}

/** Whether the editor was opened on the sample watchlist, whose securities it copies in. */
export const isSampleWatchlist = (watchlistProps: ManageWatchlistScreenProps | null | undefined) =>
  watchlistProps?.watchlistId !== undefined &&
  String(watchlistProps.watchlistId) === String(PREPOPULATED_WATCHLIST_ID);

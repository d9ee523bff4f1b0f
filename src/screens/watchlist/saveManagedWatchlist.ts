/*
 * Turns a press of save on the watchlist form into dispatched actions. The steps run in a fixed
 * order: finish the visible hints, check the two limits, require credentials, then send either a
 * create or an update. Each failed check returns early, so at most one save is sent per call.
 */
import type { Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import {
  completeOnboardingAddLot,
  completeOnboardingAddSymbol,
  isEditedWatchlistDefault,
  type ManageWatchlistInputs,
  manageWatchlistSave,
  type ManageWatchlistScreenProps,
  navigateToWatchlistLimitPage,
  WatchlistLimits,
  WatchlistLimitTypes,
  WatchlistManageUtil,
} from '@/watchlist';

/**
 * Gives undefined unless the link is a record with a string href, so a watchlist without an update
 * link yields no address instead of throwing.
 */
const hrefOf = (link: unknown) => (isRecord(link) && typeof link.href === 'string' ? link.href : undefined);

/**
 * The toolbar's save: the hints that show are completed, a limit the edit breaks opens its page and
 * sends nothing, else the edit goes out as one create or update.
 */
export const saveManagedWatchlist =
  (inputs: ManageWatchlistInputs, watchlistProps: ManageWatchlistScreenProps): Thunk =>
  (dispatch) => {
    // Runs ahead of the checks, so the hints are completed even when a limit or missing
    // credentials stops the save.
    if (inputs.isRenderOnboardingAddSymbol) void dispatch(completeOnboardingAddSymbol(false));
    if (inputs.isRenderOnboardingAddLot) void dispatch(completeOnboardingAddLot(false));
    // A new watchlist (the sample's copy too) starts from no stored lots or securities.
    const stored = inputs.createWatchlistMode ? null : inputs.watchlist;
    // Securities are tested before lots; an edit that breaks both limits opens only the securities
    // page.
    if (!WatchlistLimits.isSavePermittedForModifiedWatchlist(stored, inputs.modifiedHoldings)) {
      dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.SECURITIES_LIMIT));
      return;
    }
    if (!WatchlistLimits.areAdditionalLotsPermitted(stored, inputs.addedLots, inputs.deletedLots)) {
      dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.LOTS_LIMIT));
      return;
    }
    const credentials = inputs.userIdUserKey;
    // Without credentials nothing is sent and no page opens.
    if (!credentials) return;
    if (inputs.createWatchlistMode && inputs.createUrl) {
      const payload = WatchlistManageUtil.getCreatePayload(
        inputs.modifiedName,
        inputs.modifiedCurrency,
        inputs.addedLots,
      );
      void dispatch(
        manageWatchlistSave(credentials, payload, { ...watchlistProps, createUrl: inputs.createUrl }, true),
      );
      return;
    }
    // Unlike a create, an update also carries the deleted lots, the edited holdings and the
    // default status, worked out against the stored watchlist.
    const payload = WatchlistManageUtil.getUpdatePayload(inputs.watchlist, {
      modifiedName: inputs.modifiedName,
      modifiedCurrency: inputs.modifiedCurrency,
      modifiedHoldings: inputs.modifiedHoldings,
      addedLots: inputs.addedLots,
      deletedLots: inputs.deletedLots,
      modifiedDefaultStatus: isEditedWatchlistDefault(
        inputs.newDefaultWatchlistId,
        watchlistProps.watchlistId,
        inputs.watchlist,
      ),
    });
    void dispatch(
      manageWatchlistSave(
        credentials,
        payload,
        { ...watchlistProps, updateUrl: hrefOf(inputs.watchlist?.links?.update) },
        false,
        inputs.newDefaultWatchlistId,
      ),
    );
  };

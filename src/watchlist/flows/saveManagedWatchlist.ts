/*
 * Turns the editor's current inputs into at most one save call. Control runs through early
 * returns: hints, securities limit, lots limit, credentials, then create or update. The limit
 * checks compare the edit with the stored watchlist, while the payload helpers build the body that
 * goes out. The flows it dispatches come in as a parameter, so the order and arguments can be
 * checked without running them.
 */
import type { Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import { navigateToWatchlistLimitPage } from '../actions';
import { WatchlistLimitTypes } from '../constants';
import {
  isEditedWatchlistDefault,
  type ManageWatchlistInputs,
  type ManageWatchlistScreenProps,
} from '../editor/manageScreen';
import { WatchlistManageUtil } from '../editor/watchlistManageUtil';
import { WatchlistLimits } from '../limits';
import { completeOnboardingAddLot, completeOnboardingAddSymbol, manageWatchlistSave } from './screenFlows';

/**
 * Gives undefined when the link is absent, isn't an object or has no string `href`, so an update
 * can be handed on with an undefined URL.
 */
const hrefOf = (link: unknown) => (isRecord(link) && typeof link.href === 'string' ? link.href : undefined);

/** The flows a save hands its work to; a test passes stand-ins that only record the call. */
export interface SaveSteps {
  manageWatchlistSave: (...args: Parameters<typeof manageWatchlistSave>) => Thunk<unknown, never>;
  completeOnboardingAddSymbol: (dismissed: boolean) => Thunk<unknown, never>;
  completeOnboardingAddLot: (dismissed: boolean) => Thunk<unknown, never>;
}

/**
 * Used when the caller passes no third argument.
 */
const SAVE_STEPS: SaveSteps = { manageWatchlistSave, completeOnboardingAddSymbol, completeOnboardingAddLot };

/**
 * The toolbar's save: the hints that show are completed, a limit the edit breaks opens its page and
 * sends nothing, else the edit goes out as one create or update.
 */
export const saveManagedWatchlist =
  (
    inputs: ManageWatchlistInputs,
    watchlistProps: ManageWatchlistScreenProps,
    { manageWatchlistSave, completeOnboardingAddSymbol, completeOnboardingAddLot }: SaveSteps = SAVE_STEPS,
  ): Thunk =>
  (dispatch) => {
    // Hints are completed before any check, so a save that a limit then stops has still completed
    // them. Nothing waits for the result.
    if (inputs.isRenderOnboardingAddSymbol) void dispatch(completeOnboardingAddSymbol(false));
    if (inputs.isRenderOnboardingAddLot) void dispatch(completeOnboardingAddLot(false));
    // A new watchlist (the sample's copy too) starts from no stored lots or securities.
    const stored = inputs.createWatchlistMode ? null : inputs.watchlist;
    // Securities the stored watchlist already holds don't block a save: 26 holdings pass over a
    // watchlist with those same 26, but not over one with 25 or over null.
    if (!WatchlistLimits.isSavePermittedForModifiedWatchlist(stored, inputs.modifiedHoldings)) {
      dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.SECURITIES_LIMIT));
      return;
    }
    // Deleted lots make room for added ones: 100 stored, 3 deleted and 3 added pass, a fourth
    // added one doesn't. This runs second, so an edit that breaks both limits opens only the
    // securities page.
    if (!WatchlistLimits.areAdditionalLotsPermitted(stored, inputs.addedLots, inputs.deletedLots)) {
      dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.LOTS_LIMIT));
      return;
    }
    const credentials = inputs.userIdUserKey;
    // Ends silently, with no page and no message; hints and limit pages come earlier and don't
    // depend on credentials.
    if (!credentials) return;
    if (inputs.createWatchlistMode && inputs.createUrl) {
      // The body is built from the added lots; `modifiedHoldings` serves only the limit check on
      // this path.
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
    // Null when nothing changed. The default flag is worked out for this watchlist: with 9 pending
    // while 7 is edited, it becomes false.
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
    // Dispatched even for a null payload, since the flow also leads back to the tab. The pending
    // default goes separately because it may name a different watchlist from the one in the body.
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

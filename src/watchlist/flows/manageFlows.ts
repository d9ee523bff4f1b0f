import type { Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { GO_BACK, ManageWatchlist, NAVIGATE, resetToRootModal, WatchlistCard } from '@/navigation';
import { updateUserSettings } from '@/notifications';

import {
  navigateToManageWatchlistPage,
  navigateToWatchlistLimitPage,
  navigateToWatchlistPicker,
} from '../actions';
import * as T from '../actionTypes';
import { getWatchlistAggregateIfUserRegisteredInSomeForm } from '../aggregateUtil';
import {
  ENABLE_ONBOARDING_COMMUNICATION_STATE,
  WatchlistErrorCodes,
  WatchlistLimitTypes,
} from '../constants';
import { installEditorReducers } from '../editor/installReducers';
import {
  type AddedLot,
  type EditorHolding,
  type UpdatePayload,
  WatchlistManageUtil,
} from '../editor/watchlistManageUtil';
import { WatchlistEditorStrings } from '../editorStrings';
import { WatchlistLimits } from '../limits';
import { isSignedInReader } from '../reader';
import type { WatchlistCredentials, WatchlistDocument } from '../records';
import { createWatchlist, fetchWatchlistAggregate, updateWatchlist } from '../requests/lazy';
import type { WatchlistManageState } from '../types';
import { getCurrentDefaultWatchlistId, infoOf, portsOf } from '../watchlistChoice';

// This module dispatches the editor's actions: its slices get their reducers as it loads.
installEditorReducers();

type State = Parameters<typeof getWatchlistAggregateIfUserRegisteredInSomeForm>[0] & {
  watchlistManage?: Partial<WatchlistManageState>;
  userSettings?: {
    watchlistAddSymbolOnboardingComplete?: boolean;
    watchlistAddLotOnboardingComplete?: boolean;
  } | null;
};
type FlowThunk<R = void> = Thunk<R, State>;

/** Which watchlist the editor edits, with the addresses its save needs. */
export interface ManageWatchlistProps {
  watchlistId?: unknown;
  fetchUrl?: string | null;
  updateUrl?: string | null;
  createUrl?: string | null;
}

const DEFAULT_WATCHLIST_PICKER_TITLE = 'Default Watchlist';
const hrefOf = (link: unknown) => (isRecord(link) && typeof link.href === 'string' ? link.href : undefined);
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Opens the editor on a new watchlist, with the onboarding hints a first watchlist shows. */
export const watchlistCreateWatchlistLinkClick = (): FlowThunk => (dispatch, getState) => {
  dispatch(createAction(T.CREATE_WATCHLIST_LINK_CLICK));
  const state = getState();
  const aggregate = getWatchlistAggregateIfUserRegisteredInSomeForm(state);
  if (!aggregate) return;
  if (!WatchlistLimits.areAdditionalWatchlistsPermitted(aggregate)) {
    dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.WATCHLISTS_LIMIT));
    return;
  }
  const firstWatchlist = ENABLE_ONBOARDING_COMMUNICATION_STATE && portsOf(aggregate).length === 0;
  const settings = state.userSettings ?? {};
  dispatch(
    createAction(T.MANAGE_WATCHLIST, {
      createWatchlistMode: true,
      isProcessing: false,
      showWatchlistAddSymbolOnboarding:
        firstWatchlist && settings.watchlistAddSymbolOnboardingComplete !== true,
      showWatchlistAddLotOnboarding: firstWatchlist && settings.watchlistAddLotOnboardingComplete !== true,
    }),
  );
  dispatch(navigateToManageWatchlistPage({ watchlistProps: {}, createWatchlistMode: true }));
};

/** Opens the editor on an existing watchlist, which it then loads. */
export const editWatchlistLinkClick =
  (watchlistProps: ManageWatchlistProps): FlowThunk =>
  (dispatch) => {
    dispatch(createAction(T.EDIT_WATCHLIST_LINK_CLICK));
    dispatch(createAction(T.MANAGE_WATCHLIST, { createWatchlistMode: false, isProcessing: true }));
    dispatch(navigateToManageWatchlistPage({ watchlistProps, createWatchlistMode: false }));
  };

/** Opens the editor on a copy of the sample watchlist, to be saved as a new one. */
export const editPrepopulatedWatchlistLinkClick =
  (watchlistProps: ManageWatchlistProps): FlowThunk =>
  (dispatch, getState) => {
    const aggregate = getWatchlistAggregateIfUserRegisteredInSomeForm(getState());
    if (!aggregate) return;
    if (!WatchlistLimits.areAdditionalWatchlistsPermitted(aggregate)) {
      dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.WATCHLISTS_LIMIT));
      return;
    }
    dispatch(
      createAction(T.MANAGE_PREPOPULATED_WATCHLIST, {
        createWatchlistMode: true,
        isProcessing: false,
        hasUnsavedChanges: true,
      }),
    );
    dispatch(navigateToManageWatchlistPage({ watchlistProps, createWatchlistMode: true }));
  };

/** Fills the editor with the sample's securities, each with one empty lot. */
export const addPrepopulatedSymbols =
  (
    sampleHoldings: EditorHolding[] | null | undefined,
    holdings: EditorHolding[] | null | undefined,
    addedLots: AddedLot[] | null | undefined,
  ): FlowThunk =>
  (dispatch) => {
    if (!Array.isArray(sampleHoldings) || !Array.isArray(holdings) || !Array.isArray(addedLots)) return;
    const torder = holdings.length;
    let next = { nextAddedLots: addedLots, nextModifiedHoldings: holdings };
    for (const sample of sampleHoldings) {
      if (!isRecord(sample)) continue;
      next = WatchlistManageUtil.addHolding(
        { ticker: sample.ticker },
        torder,
        next.nextAddedLots,
        next.nextModifiedHoldings,
      );
    }
    dispatch(
      createAction(T.MANAGE_WATCHLIST_ADD_HOLDING_LOT, {
        newAddedLots: next.nextAddedLots,
        newHoldings: next.nextModifiedHoldings,
        hasUnsavedChanges: true,
      }),
    );
  };

const saveFailed = (error: unknown) =>
  createAction(T.MANAGE_WATCHLIST_SAVE_ERROR, {
    error,
    errorCode: WatchlistErrorCodes.WatchlistGenericError,
  });

/**
 * Saves the editor: creates the watchlist, or sends its update together with the update that makes
 * another watchlist (or this one) the default. Both updates go at once; the save succeeds when both have.
 * An answer that finds another reader signed in (or none) ends the save there: it belongs to a
 * session that is over, so nothing is fetched, shown or reported for it.
 */
export const manageWatchlistSave =
  (
    credentials: WatchlistCredentials | null | undefined,
    payload: unknown,
    watchlistProps: ManageWatchlistProps | null | undefined,
    createWatchlistMode: boolean,
    newDefaultWatchlistId?: unknown,
  ): FlowThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!credentials || !watchlistProps) return;
    dispatch(createAction(T.MANAGE_WATCHLIST_SAVE, { createWatchlistMode }));
    const { watchlistId, fetchUrl, updateUrl, createUrl } = watchlistProps;
    const readerLeft = () => !isSignedInReader(getState(), credentials);

    if (createWatchlistMode) {
      // A create that cannot be sent must not leave the editor processing with its toolbar hidden.
      if (!given(payload) || !given(createUrl)) {
        dispatch(saveFailed(new Error('Nothing to create the watchlist with')));
        return;
      }
      let reply: WatchlistDocument;
      try {
        reply = await dispatch(createWatchlist(credentials, payload, { createUrl }));
      } catch (error) {
        if (!readerLeft()) dispatch(saveFailed(error));
        return;
      }
      if (readerLeft()) return;
      void dispatch(fetchWatchlistAggregate(credentials));
      const port = isRecord(reply.port) ? reply.port : {};
      // The editor covers the main stack: it closes, or the tab under it would never show.
      dispatch(resetToRootModal());
      dispatch({
        type: NAVIGATE,
        payload: {
          name: WatchlistCard,
          params: { watchlistProps: { watchlistId: infoOf(port).id, fetchUrl: hrefOf(port.links?.fetch) } },
        },
      });
      dispatch(createAction(T.MANAGE_WATCHLIST_SAVE_SUCCESS));
      return;
    }

    if (!given(watchlistId) || !given(fetchUrl) || !given(updateUrl)) {
      dispatch(saveFailed(new Error('No address to save the watchlist at')));
      return;
    }
    const hasNewDefault = given(newDefaultWatchlistId);
    const updates: Array<Promise<void>> = [];
    if (hasNewDefault) {
      const aggregate = getWatchlistAggregateIfUserRegisteredInSomeForm(getState());
      const port = portsOf(aggregate).find(
        (entry) => String(infoOf(entry).id) === String(newDefaultWatchlistId),
      );
      const defaultUpdateUrl = hrefOf(port?.links?.update);
      if (port && defaultUpdateUrl) {
        const defaultPayload = WatchlistManageUtil.getUpdatePayload(port, {
          modifiedDefaultStatus: true,
          isChangedPortOverride: true,
        });
        updates.push(
          dispatch(
            updateWatchlist(credentials, defaultPayload, {
              watchlistId: newDefaultWatchlistId,
              updateUrl: defaultUpdateUrl,
            }),
          ),
        );
      }
    }
    if (isRecord(payload)) {
      const body = hasNewDefault ? { ...payload, isChangedPortOverride: true } : payload;
      updates.push(dispatch(updateWatchlist(credentials, body, { watchlistId, updateUrl })));
    }
    const outcomes = await Promise.allSettled(updates);
    if (readerLeft()) return;
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) {
      dispatch(saveFailed(failure.reason));
      return;
    }
    const renamed =
      isRecord(payload) && isRecord((payload as UpdatePayload).portChanges)
        ? Object.hasOwn((payload as UpdatePayload).portChanges!, 'name')
        : false;
    if (hasNewDefault || renamed) void dispatch(fetchWatchlistAggregate(credentials));
    dispatch(resetToRootModal());
    // Merged, so the tab keeps the watchlist it was showing: the one just edited.
    dispatch({ type: NAVIGATE, payload: { name: WatchlistCard, merge: true } });
    dispatch(createAction(T.MANAGE_WATCHLIST_SAVE_SUCCESS));
  };

function completeHint(dispatch: Parameters<FlowThunk>[0], kind: 'symbol' | 'lot') {
  if (kind === 'symbol') {
    dispatch(createAction(T.WATCHLIST_ONBOARDING_IMPRESSION_ADD_SYMBOL));
    dispatch(createAction(T.WATCHLIST_ONBOARDING_COMPLETE_ADD_SYMBOL));
    dispatch(updateUserSettings({ watchlistAddSymbolOnboardingComplete: true }));
  } else {
    dispatch(createAction(T.WATCHLIST_ONBOARDING_IMPRESSION_ADD_LOT));
    dispatch(createAction(T.WATCHLIST_ONBOARDING_COMPLETE_ADD_LOT));
    dispatch(updateUserSettings({ watchlistAddLotOnboardingComplete: true }));
  }
}

const currentRouteName = ({ navigationService }: Services) => {
  const route = navigationService.getCurrentRoute();
  return isRecord(route) ? route.name : undefined;
};

/** Leaves the watchlist editor, asking first when there are unsaved edits. */
export const manageWatchlistCancel = (): FlowThunk => (dispatch, getState, services) => {
  const leave = () => {
    // The reader may have left by other means while the question was open.
    const route = currentRouteName(services);
    if (route !== undefined && route !== ManageWatchlist) return;
    const manage = getState().watchlistManage ?? {};
    const holdingCount = Array.isArray(manage.modifiedHoldings) ? manage.modifiedHoldings.length : 0;
    // Leaving a first watchlist at the hint's step counts as having seen it, so it does not come back.
    if (manage.createWatchlistMode === true) {
      if (holdingCount === 0 && manage.showWatchlistAddSymbolOnboarding === true)
        completeHint(dispatch, 'symbol');
      else if (holdingCount === 1 && manage.showWatchlistAddLotOnboarding === true)
        completeHint(dispatch, 'lot');
    }
    dispatch(createAction(T.MANAGE_WATCHLIST_CANCEL));
    dispatch({ type: GO_BACK });
  };
  if (getState().watchlistManage?.hasUnsavedChanges !== true) {
    leave();
    return;
  }
  services.Alert.alert(
    WatchlistEditorStrings.DiscardUnsavedChangesTitle,
    WatchlistEditorStrings.DiscardUnsavedChangesMsg,
    [
      { text: WatchlistEditorStrings.Cancel, style: 'cancel' },
      { text: WatchlistEditorStrings.Discard, style: 'destructive', onPress: leave },
    ],
  );
};

/** Opens the watchlist picker on the current default, to choose another. */
export const manageWatchlistChangeDefault =
  (onWatchlistSelect: unknown): FlowThunk =>
  (dispatch, getState) => {
    const state = getState();
    const current =
      state.watchlistManage?.newDefaultWatchlistId ??
      getCurrentDefaultWatchlistId(getWatchlistAggregateIfUserRegisteredInSomeForm(state));
    dispatch(createAction(T.MANAGE_WATCHLIST_CHANGE_DEFAULT));
    dispatch(navigateToWatchlistPicker(current, onWatchlistSelect, DEFAULT_WATCHLIST_PICKER_TITLE));
  };

// The watchlist slices and start-up steps the app composes.
export { watchlistReducer } from './table/reducer';
export { watchlistSectionReducer } from './requests/sectionReducer';
export {
  watchlistCreateReducer,
  watchlistCurrenciesReducer,
  watchlistDeleteReducer,
  watchlistHoldingsReducer,
  watchlistUpdateReducer,
} from './requests/reducer';
export { addSymbolReducer, watchlistManageReducer } from './editor/reducer';
export {
  fetchWatchlistCollapseLotsState,
  fetchWatchlistHoldingsSortOrderState,
  fetchWatchlistShowLotsState,
} from './table/displayStates';

export { watchlistSaga } from './requests/sagas';

// The reader's watchlists on the server: fetched, created, updated and deleted, loaded on first use.
export {
  createWatchlist,
  deleteWatchlist,
  fetchPrepopulatedWatchlist,
  fetchWatchlist,
  fetchWatchlistAggregate,
  fetchWatchlistCurrencies,
  fetchWatchlistHoldings,
  updateWatchlist,
} from './requests/lazy';

// The watchlist screens, and the header buttons and title of the watchlist tab, the quote pages and
// the watchlist editor, with the editor's way out on the back key.
export { WATCHLIST_SCREENS } from './screens';
export { AddSymbolBarButton } from './headerButtons/AddSymbolBarButton';
export { WatchlistBarButton } from './headerButtons/WatchlistBarButton';
export { WatchlistManageBackBarButton } from './headerButtons/WatchlistManageBackBarButton';
export { WatchlistTitle } from './headerButtons/WatchlistTitle';

// The menu's watchlist rows: the reader's watchlists in their order, and the ways into them.
export { getWatchlistAggregateForUser, getWatchlistHoldingsForTicker } from './selectors';
export { type NavDropdownOption, WatchlistAggregateUtil, WatchlistNavUtil } from './aggregateUtil';
export { WatchlistUtil } from './figures/watchlistUtil';
export {
  navigateToWatchlistFromMenu,
  navigateToWatchlistItemFromMenu,
  navigateToWatchlistLimitPage,
  navigateToWatchlistPicker,
} from './actions';

// The watchlist flows: adding a security (from search, a quote page or into the editor), choosing
// its target, opening, saving and leaving the editor, and the links of the watchlist screens. Each
// loads the flows' own chunk on first use.
export { AddSymbolSelectEnum } from './constants';
export { showWatchlists } from './actions';
export {
  addPrepopulatedSymbols,
  addSymbolLinkClick,
  addSymbolLinkClickFromEmptyWatchlistSection,
  addSymbolLinkClickFromManageWatchlistPage,
  addSymbolLinkClickFromNoWatchlistsSection,
  addSymbolSelect,
  clearPropsForWatchlistRoute,
  completeOnboardingAddLot,
  completeOnboardingAddSymbol,
  editPrepopulatedWatchlistLinkClick,
  editWatchlistLinkClick,
  manageWatchlistCancel,
  manageWatchlistChangeDefault,
  manageWatchlistEditCurrency,
  manageWatchlistPageCancelOnUserUnauthorized,
  manageWatchlistSave,
  setWatchlist,
  watchlistAddSymbolCancel,
  watchlistAddSymbolPositionUpdate,
  watchlistAddSymbolPriceUpdate,
  watchlistAddSymbolSave,
  watchlistAddSymbolWatchlistSelect,
  watchlistCreateWatchlistLinkClick,
  watchlistHoldingRowClick,
  watchlistQuickAddSymbolSave,
} from './flows/lazy';
export {
  dismissAddSymbolError,
  type EditorResult,
  manageWatchlistAddHoldingLot,
  manageWatchlistCompleteHoldingLot,
  manageWatchlistDeleteHolding,
  manageWatchlistDeleteHoldingLot,
  manageWatchlistHoldingRowOpen,
  manageWatchlistInitialInfo,
  manageWatchlistModifiedNameChange,
  manageWatchlistModifyHoldingLot,
  manageWatchlistPageCancelOnSignout,
  manageWatchlistPageLeft,
  manageWatchlistSelectCurrency,
  manageWatchlistSelectDefault,
  manageWatchlistSetAsDefault,
  refreshContent,
  trackAddLotsLinkClickFromPrepopulatedWatchlistSection,
  trackAddSymbolLinkClickFromPrepopulatedWatchlistSection,
  trackCreatePrepopulatedWatchlistLinkClick,
  trackEditLinkClickFromPrepopulatedWatchlistSection,
  watchlistAddSymbolDateUpdate,
} from './actions';
export {
  type AddedLot,
  type DeletedLot,
  type EditorHolding,
  type EditorLot,
  type UpdatePayload,
  type WatchlistChoice,
  WatchlistManageUtil,
} from './editor/watchlistManageUtil';

// The pickers' rows: the currencies a watchlist may have, the watchlists to choose among.
export {
  getWatchlistCurrencyCodeInfo,
  WatchlistCurrencies,
  type WatchlistCurrencyCodeInfo,
  WatchlistCurrencyName,
} from './currencies';
export {
  selectEditedWatchlistCurrency,
  selectWatchlistPickerChoices,
  selectWatchlistSelectInputs,
  type WatchlistSelectOption,
} from './editor/pickerState';

// What Add to Watchlist reads, shows, checks before a save and fetches.
export {
  type AddSymbolRefreshStep,
  type AddSymbolSaveStep,
  type AddSymbolView,
  getAddSymbolFirstWatchlist,
  getAddSymbolRefreshStep,
  getAddSymbolSaveStep,
  getAddSymbolView,
  isFilled,
  isLotComplete,
  isRequired,
  selectAddSymbolInputs,
} from './editor/addSymbolRules';

// The texts of the watchlist screens.
export { WatchlistStrings } from './strings';

// The watchlist screens' rise-or-fall band and action button (with its colours), which an article's
// end matter shares.
export { PercentChangeBand } from './components/PercentChangeBand';
export { actionButtonColors } from './components/actionButtonColors';
export { WatchlistActionButton, type WatchlistActionButtonProps } from './components/WatchlistActionButton';

// The watchlist tab's screens: what they read, the pieces they draw and what their presses do.
export { HoldingsDataTable, type HoldingsDataTableProps } from './components/HoldingsDataTable';
export { SummarySection } from './components/SummarySection';
export { WatchlistMessageCard } from './components/WatchlistMessageCard';
export { WatchlistNoContentSection } from './components/WatchlistNoContentSection';
export { WatchlistSignInPrompt } from './components/WatchlistSignInPrompt';
export {
  getPrepopulatedWatchlistNewsUrl,
  selectPrepopulatedWatchlistInputs,
  selectWatchlistScreenInputs,
  selectWatchlistTabInputs,
  type WatchlistProps,
} from './screens/screenState';
export {
  collapseLotsLinkClick,
  holdingsSortOrderLinkClick,
  watchlistShowLotsStateChange,
} from './table/displayChoices';

// The watchlist editor: what it reads, the rules it judges its edits by, and a holding's lot rows.
export {
  checkUnsavedChanges,
  createReference,
  isEditedWatchlistDefault,
  isSampleWatchlist,
  type ManageEditValues,
  type ManageReference,
  type ManageWatchlistInputs,
  manageWatchlistNeedsFetch,
  type ManageWatchlistScreenProps,
  referenceOf,
  selectManageWatchlistInputs,
} from './editor/manageScreen';
export { lotInputValue, pickedBuyDate, pickerStartDate } from './editor/lotInput';
export { getWatchlistHoldingsWithLots } from './figures/editorHoldings';
export { WatchlistLimits } from './limits';
export {
  HoldingLotsEditor,
  type HoldingLotsEditorCallbacks,
  type HoldingLotsEditorProps,
} from './components/HoldingLotsEditor';
export { type SlidableRowHandle } from './components/SlidableRow';
export {
  ENABLE_PREPOPULATED_WATCHLIST,
  NEW_WATCHLIST_ID,
  PREPOPULATED_WATCHLIST_ID,
  PREPOPULATED_WATCHLIST_SYMBOLS,
  DEFAULT_WATCHLIST_NAME,
  WatchlistErrorCodes,
  WatchlistLimitTypes,
} from './constants';

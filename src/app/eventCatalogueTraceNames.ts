/**
 * The trace from the moment the features' raw-event maps start loading to the raw-event handler's
 * first look-up in the catalogue merged from them and analytics' own.
 */
export const EVENT_CATALOGUE_TRACE = 'event_catalogue';

/**
 * The trace from the moment every feature's maps have loaded to that first look-up: the merge, the
 * handlers' table and the look-up, run in the one task that finishes the loading.
 */
export const EVENT_CATALOGUE_MERGE_TRACE = 'event_catalogue_merge';

/** Event-catalogue trace metrics: the maps merged and the rows they hold. */
export const EVENT_CATALOGUE_MAPS = 'maps';
export const EVENT_CATALOGUE_ROWS = 'rows';

import { createDirectEntryURLSelector } from './hosts';

// The push registration's builders, apart from the other features' ones: the registration loads
// with the start-up steps, and a module it shared with a first press's code would have the build
// put it in that chunk, which the launch would then wait for.

/** Direct: the push configuration upload. */
export const getPushConfigUpdateURL = createDirectEntryURLSelector('pushConfigUpdate');
/** Direct: the push configuration removal. */
export const getPushConfigDeleteURL = createDirectEntryURLSelector('pushConfigDelete');

import { idleSaga } from '@/core/store/placeholders';
import { placeholderView } from '@/ui/components/placeholderView';

// What this feature declares without behaviour, under the names the app composes: each root saga
// ends at once, each view draws nothing.

// Root sagas

/** Root saga: the local test push on its developer command. */
export const devSchedulePushNotificationSaga = idleSaga();

// Views

/** The developer strip, drawn by the app container above the navigator. */
export const DeveloperStrip = placeholderView('DeveloperStrip');

// Creators and selectors

export { getUseTCFv2StagingCampaignFromDevMode } from './selectors';

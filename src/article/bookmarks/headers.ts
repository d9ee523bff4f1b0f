import { makeUserHeaders, type UserHeaders } from '@/core/net';

import { registeredCredentials, type StateWithBookmarks } from './selectors';

/** The reader's headers for the bookmark endpoints, with the JSON content type last. */
export const getHeadersForBookmarksEndpoint = (state: StateWithBookmarks): UserHeaders => ({
  ...makeUserHeaders(registeredCredentials(state), state.personalization?.session_id),
  'Content-type': 'application/json',
});

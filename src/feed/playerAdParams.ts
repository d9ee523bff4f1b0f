import type { Thunk } from '@/core/services/types';
import type { CoordinatorRecord } from '@/platform/CoordinatorClient/types';

import { getAdParams, type PersonalizationCoordinatorClient } from './personalizationCoordinatorClient';

/**
 * `getAdParams` over the services' coordinator client, for callers outside the feed (the media
 * player's preroll targeting); {`uid`} alone while no coordinator is wired. A module of its own, so
 * it loads with the player that asks for it rather than with the app's first chunk.
 */
export const fetchAdParams =
  (
    uid: string,
    referrer: string | undefined,
    contentTags: readonly unknown[],
    withUserInfo: boolean,
  ): Thunk<Promise<CoordinatorRecord>> =>
  (_dispatch, _getState, services) => {
    const coordinator = services.personalizationCoordinatorClient as
      | Partial<PersonalizationCoordinatorClient>
      | undefined;
    if (typeof coordinator?.getClient !== 'function') return Promise.resolve({ uid });
    return getAdParams(
      coordinator as PersonalizationCoordinatorClient,
      uid,
      referrer,
      contentTags,
      withUserInfo,
    );
  };

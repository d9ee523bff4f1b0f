import type { Thunk } from '@/core/services/types';

import { getShouldShowKISAConsent, navigateToKISAModal } from '@/analytics';
import { MODAL_NAMES } from '@/navigation';

export interface FollowAuthorPress {
  authorName: string;
  authorId: string;
  onFollowAuthorButtonClick?: ((authorName: string) => unknown) | null;
}

/**
 * Offers the author's alerts. A reader the Korean consent rules cover and who has not answered
 * sees the consent screen first; it runs the offer only once the reader accepts.
 */
export const startFollowAuthorFlow =
  ({ authorName, authorId, onFollowAuthorButtonClick }: FollowAuthorPress): Thunk<void> =>
  (dispatch, getState, services) => {
    const offer = () => {
      onFollowAuthorButtonClick?.(authorName);
      services.Modal().openModal(MODAL_NAMES.FOLLOW_AUTHOR, { authorName, authorId });
    };
    if (getShouldShowKISAConsent(getState())) dispatch(navigateToKISAModal(offer));
    else offer();
  };

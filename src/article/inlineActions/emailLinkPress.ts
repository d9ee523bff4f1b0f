import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { buildMailtoUrl } from '@/platform/MailComposer/mailtoUrl';

import { DEEPLINK_OPEN_EXTERNAL_URL_FAILURE } from '@/navigation';

import { EMAIL_LINK_PRESS } from '../story/actionTypes';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Records the press of an e-mail link, then opens the mail composer on a message to the address
 * with the story's title as subject. A composer that cannot be opened ends in the external-URL
 * failure with the `mailto:` URL; the reader is shown nothing.
 */
export const emailLinkPress =
  (email: string, title: string, position = 0): Thunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    const message = { recipient: textOf(email), subject: textOf(title), body: '' };
    // The press names the link's place in the body `index`, the same number the other links send as `position`.
    dispatch(createAction(EMAIL_LINK_PRESS, { email: message.recipient, index: position }));
    const url = buildMailtoUrl(message);
    try {
      if (!(await services.MailComposer.compose(message))) {
        dispatch(createAction(DEEPLINK_OPEN_EXTERNAL_URL_FAILURE, { url }));
      }
    } catch (error) {
      dispatch(createAction(DEEPLINK_OPEN_EXTERNAL_URL_FAILURE, { error, url }));
    }
  };

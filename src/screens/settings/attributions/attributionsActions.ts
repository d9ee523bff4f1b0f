import { getLegalAttributionsURL } from '@/core/config/urls/featureEntryBuilders';
import { makeUserHeaders } from '@/core/net';
import { handleError } from '@/core/net/handleError';
import type { Thunk } from '@/core/services/types';

import { AttributionsModal, navigate } from '@/navigation';

import { isAttributionLink } from './attributionLinks';

export const GET_ATTRIBUTIONS = 'get_attributions';
export const ATTRIBUTIONS_ERROR_MESSAGE =
  'There was a problem retrieving the attributions. Please try again.';

type UrlState = Parameters<typeof getLegalAttributionsURL>[0];

/**
 * The attributions document: the parsed body, or nothing after a failure (which is reported as
 * "get_attributions"). The request carries no credentials.
 */
export const getAttributions =
  (): Thunk<Promise<unknown>, UrlState> =>
  async (dispatch, getState, { pravelFetch }) => {
    try {
      const url = getLegalAttributionsURL(getState());
      const headers = { ...makeUserHeaders(null), 'Content-type': 'application/json' };
      const { jsonResponse } = await pravelFetch(url, { headers });
      return jsonResponse;
    } catch (error) {
      await dispatch(handleError(error, ATTRIBUTIONS_ERROR_MESSAGE, GET_ATTRIBUTIONS));
      return undefined;
    }
  };

/** Opens a repository link in the modal web page; a link that is no https address on a known host opens nothing. */
export const navigateToAttributionsURL =
  (url: string): Thunk<void, never> =>
  (dispatch) => {
    if (isAttributionLink(url)) dispatch(navigate(AttributionsModal, { url }));
  };

import { type UrlBuilderState } from '@/core/config/urls';
import { NetworkError, NetworkErrorNames } from '@/core/net';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { handleTickerSelect } from '@/navigation';

import { quoteURLFromPath } from '../quote/actions';
import {
  FETCH_SECURITIES,
  FETCH_SECURITIES_ERROR,
  FETCH_SECURITIES_SUCCESS,
  SECURITY_PRESS_FROM_SECURITY_STRIP,
} from './actionTypes';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/**
 * Loads the securities a story quotes from the CDN host, filed under their path. Any failure, an
 * answer without a body included, is filed as the error and keeps what the path already holds.
 */
export const fetchSecurities =
  (path: string | null | undefined): Thunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    if (!path) return;
    dispatch(createAction(FETCH_SECURITIES, { id: path }));
    try {
      // A security's own link, followed only as a safe path, like every link from the services.
      const url = quoteURLFromPath(getState() as unknown as UrlBuilderState, path);
      if (url === undefined) {
        throw new NetworkError(NetworkErrorNames.INVALID_REQUEST, 'The securities link is not a safe path');
      }
      const { jsonResponse } = await pravelFetch(url);
      if (!isRecord(jsonResponse)) throw new TypeError(`securities of ${path} answered without a body`);
      dispatch(createAction(FETCH_SECURITIES_SUCCESS, { id: path, result: jsonResponse.result }));
    } catch (error) {
      dispatch(createAction(FETCH_SECURITIES_ERROR, { id: path, error }));
    }
  };

/**
 * A press on a quote of the security strip: tracked with its position, then the quote page. A
 * security without its ticker, template, address or name has no page to open.
 */
export const onSecurityStripSecurityPress =
  (security: Record<string, unknown>, position = 0): Thunk<void> =>
  (dispatch) => {
    const links = isRecord(security.links) ? security.links : undefined;
    const urlPath = textOf(isRecord(links?.self) ? links.self.href : undefined);
    const ticker = textOf(security.ticker);
    const template = textOf(security.template);
    const name = textOf(security.name);
    if (!ticker || !template || !urlPath || !name) return;
    dispatch(createAction(SECURITY_PRESS_FROM_SECURITY_STRIP, { position }));
    dispatch(
      handleTickerSelect({
        ticker,
        template,
        urlPath,
        name,
        tickerName: textOf(security.tickerName),
        watchlist: flagOf(security.watchlist),
        eqtIndex: flagOf(security.eqtIndex),
      }),
    );
  };

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { TICKER_SELECT_FROM_ARTICLE } from './actionTypes';
import { handleTickerSelect, type TickerSelection } from './tickerSelect';

/** A security pressed inside an article: tracked, then its quote page opens. */
export const onTickerSelectFromArticle =
  (security: TickerSelection & { position?: unknown }): Thunk<void> =>
  (dispatch) => {
    dispatch(createAction(TICKER_SELECT_FROM_ARTICLE, { security }));
    dispatch(handleTickerSelect(security));
  };

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { handleTickerSelect, type TickerSelection } from '@/navigation';

import { TICKER_SELECT_FROM_ARTICLE } from './actionTypes';

/** A security pressed inside an article: tracked, then its quote page opens. */
export const onTickerSelectFromArticle =
  (security: TickerSelection & { position?: unknown }): Thunk<void> =>
  (dispatch) => {
    dispatch(createAction(TICKER_SELECT_FROM_ARTICLE, { security }));
    dispatch(handleTickerSelect(security));
  };

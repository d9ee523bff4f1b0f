import type { AppDispatch } from '../../services/types';
import { createAction } from '../../store/createAction';
import { SET_INITIAL_PROPS } from './actionTypes';

/** Start-up step: keeps the root component's props; done at once. */
export const setInitialProps =
  (props: Record<string, unknown>) =>
  (dispatch: AppDispatch): Promise<void> => {
    dispatch(createAction(SET_INITIAL_PROPS, { props }));
    return Promise.resolve();
  };

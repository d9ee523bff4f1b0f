import { useEffect, useRef } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { getIsPasswordResetInProgress, getIsPasswordRulesRequestInProgress } from '../selectors';
import type { UserLoginState } from '../types';
import { dismissProgressHud, showProgressHud } from './screenActions';

type State = { userLogin: UserLoginState };

/**
 * Shows the blocking progress indicator while the reset or the password-rules request runs, and
 * takes it down when both are done or the screen goes away. Only changes are passed on, so the
 * indicator another step showed is left alone while nothing here runs.
 */
export function usePasswordRequestProgress(): void {
  const dispatch = useDispatch<AppDispatch>();
  const isBusy = useSelector(
    (state: State) => getIsPasswordResetInProgress(state) || getIsPasswordRulesRequestInProgress(state),
  );
  const wasBusy = useRef(false);

  useEffect(() => {
    if (isBusy === wasBusy.current) return;
    dispatch(isBusy ? showProgressHud() : dismissProgressHud());
    wasBusy.current = isBusy;
  }, [dispatch, isBusy]);

  useEffect(() => () => dispatch(dismissProgressHud()), [dispatch]);
}

/*
 * Folds action lists through the upgrade reducer, starting from its exported initial state, and
 * reads the outcome through the selectors. One table covers the end of the config check, the other
 * whether the gate lets the app through.
 */
import type { AnyAction } from 'redux';

import { createAction } from '@/core/store/createAction';

import { confirmAppUpgrade, dismissAppUpgrade, onUpgradeHandled } from './actions';
import {
  APP_UPGRADE_CONFIG_FETCH_FAILURE,
  APP_UPGRADE_CONFIG_FETCH_SUCCESS,
  ON_APP_UPGRADE_HANDLED,
} from './actionTypes';
import { versionUpgradeInitialState, versionUpgradeReducer } from './reducer';
import { getHasCheckedForUpgrade, getUpgradeConfig, isUpgradeHandled } from './selectors';
import { UpgradeTypes } from './types';

/**
 * The result is wrapped under the slice's key because the selectors take the root state.
 */
const run = (actions: AnyAction[]) => ({
  versionUpgrade: actions.reduce(versionUpgradeReducer, versionUpgradeInitialState),
});

const rules = { enabled: true, minSupportedVersionPostHardUpgrade: '10.0.0', message: 'Please update' };

describe('versionUpgradeReducer', () => {
  // The failure action here carries no config, and the reducer turns that undefined into null just
  // as it does the text "soon". The selector then gives undefined for null and for the empty
  // record alike.
  it.each([
    {
      name: 'rules read',
      actions: [createAction(APP_UPGRADE_CONFIG_FETCH_SUCCESS, { config: rules })],
      config: rules,
    },
    {
      name: 'an empty record',
      actions: [createAction(APP_UPGRADE_CONFIG_FETCH_SUCCESS, { config: {} })],
      config: undefined,
    },
    { name: 'a failed read', actions: [createAction(APP_UPGRADE_CONFIG_FETCH_FAILURE)], config: undefined },
    {
      // A malformed rules value counts as none rather than being kept.
      name: 'rules that are not a record',
      actions: [createAction(APP_UPGRADE_CONFIG_FETCH_SUCCESS, { config: 'soon' })],
      config: undefined,
    },
  ])('ends the check after $name', ({ actions, config }) => {
    const state = run(actions);
    expect(getHasCheckedForUpgrade(state)).toBe(true);
    expect(getUpgradeConfig(state)).toEqual(config);
  });

  // The gate starts at false. The "handled, then held back" case opens it first, so its false
  // proves that an explicit value closes it again, while a handled action without a boolean leaves
  // the state as it was.
  it.each([
    { name: 'handled', actions: [onUpgradeHandled()], expected: true },
    { name: 'soft confirm', actions: [confirmAppUpgrade(UpgradeTypes.SOFT_UPGRADE)], expected: true },
    {
      name: 'hard confirm keeps the prompt',
      actions: [confirmAppUpgrade(UpgradeTypes.HARD_UPGRADE)],
      expected: false,
    },
    {
      name: 'hard confirm twice',
      actions: [confirmAppUpgrade('hard'), confirmAppUpgrade('hard')],
      expected: false,
    },
    { name: 'soft dismiss', actions: [dismissAppUpgrade(UpgradeTypes.SOFT_UPGRADE)], expected: true },
    {
      name: 'handled, then held back',
      actions: [onUpgradeHandled(), createAction(ON_APP_UPGRADE_HANDLED, { isUpgradeHandled: false })],
      expected: false,
    },
    {
      name: 'a handled action without a value',
      actions: [createAction(ON_APP_UPGRADE_HANDLED)],
      expected: false,
    },
  ])('gate after $name: $expected', ({ actions, expected }) => {
    expect(isUpgradeHandled(run(actions))).toBe(expected);
  });
});

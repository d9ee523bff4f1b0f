/*
 * Renders the gate over a Redux store holding just the upgrade slice, and checks that the children
 * appear and that mounting records the upgrade as handled.
 */
import { Text } from 'react-native';

import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { versionUpgradeReducer } from '../reducer';
import { isUpgradeHandled } from '../selectors';
import { VersionUpgradeGate } from './VersionUpgradeGate';

describe('VersionUpgradeGate', () => {
  it('shows its children and marks the upgrade handled once mounted', () => {
    const store = createStore(combineReducers({ versionUpgrade: versionUpgradeReducer }));
    render(
      <Provider store={store}>
        <VersionUpgradeGate>
          <Text>app</Text>
        </VersionUpgradeGate>
      </Provider>,
    );
    expect(screen.getByText('app')).toBeInTheDocument();
    // The slice starts at false, so true comes from the gate's own dispatch. The render helper
    // flushes effects before returning, so no waiting is needed.
    expect(isUpgradeHandled(store.getState())).toBe(true);
  });
});

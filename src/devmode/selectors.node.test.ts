/*
 * Checks that the record to be stored drops the fields of the open QA menu, while a key the
 * initial state lacks, such as `futureSwitch`, survives.
 */
import { devModeInitialState } from './reducer';
import { getStorableDevMode } from './selectors';

describe('getStorableDevMode', () => {
  it('leaves out the QA menu and keeps every other key', () => {
    const devMode = { ...devModeInitialState, showModal: true, modalScreen: 'commands', futureSwitch: 1 };
    const stored = getStorableDevMode({ devMode });
    expect(stored).not.toHaveProperty('showModal');
    expect(stored).not.toHaveProperty('modalScreen');
    expect(stored).toMatchObject({ futureSwitch: 1, preview: false });
  });
});

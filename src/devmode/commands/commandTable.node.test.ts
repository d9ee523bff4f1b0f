/*
 * Guards the developer command table in three ways: its content against a golden file, its
 * composition per platform, and whether its rows yield something to dispatch. Order is part of the
 * contract, because the table is searched in that order.
 */
import { DEV_CONFIG, featureFlagConfig, getDevCommandTable, IOS_DEV_CONFIG } from './commandTable';
import GOLDEN from './commandTable.golden.json';

/**
 * Reduces a row to its plain data, since the functions it carries cannot be stored in JSON. The
 * parameter and group appear only where a row has them.
 */
const describeEntry = (entry: (typeof DEV_CONFIG)[number]) => ({
  key: entry.key,
  type: entry.type,
  ...(entry.type === 'paramaction' ? { param: entry.param } : {}),
  ...(entry.group ? { group: entry.group } : {}),
  help: entry.help,
});

describe('the developer command table', () => {
  it('lists every command of iOS in lookup order, as the golden file says', () => {
    expect(getDevCommandTable('ios').map(describeEntry)).toEqual(GOLDEN);
  });

  it('leaves the iOS-only commands out elsewhere and puts the feature switches first', () => {
    expect(getDevCommandTable('android')).toEqual([...DEV_CONFIG]);
    expect(getDevCommandTable('ios')).toEqual([...DEV_CONFIG, ...IOS_DEV_CONFIG]);
    expect(DEV_CONFIG.slice(0, featureFlagConfig.length)).toEqual([...featureFlagConfig]);
  });

  it('runs each action and paramaction row with something to dispatch', () => {
    // The iOS table contains the common rows as well, so one pass covers both lists.
    for (const entry of getDevCommandTable('ios')) {
      if (entry.key === 'scriptCrash') {
        // The test crash is left to the global handling of unhandled errors.
        expect(
          () => entry.type === 'action' && typeof entry.action === 'function' && entry.action(),
        ).toThrow();
      } else if (entry.type === 'action') {
        // An action may be a ready value or a creator; a creator is called, but its result is not
        // dispatched, so no command takes effect here.
        expect(typeof entry.action === 'function' ? entry.action() : entry.action).toBeTruthy();
      } else if (entry.type === 'paramaction') {
        expect(entry.paramAction('value')).toBeTruthy();
      }
    }
  });
});

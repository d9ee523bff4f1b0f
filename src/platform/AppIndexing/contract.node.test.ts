/*
 * Runs the app-indexing contract over the fake, with and without its module, and over the browser
 * adapter, which must answer null.
 */
import { expect, it } from 'vitest';

import { describeAppIndexingContract } from './contract';
import { createFakeAppIndexing } from './fake';
import { AppIndexing } from './index.web';

describeAppIndexingContract('fake', () => createFakeAppIndexing());
describeAppIndexingContract('fake without the module', () => createFakeAppIndexing({ isAvailable: false }));
describeAppIndexingContract('web', () => AppIndexing);

it('has no app-indexing module in the browser', () => {
  // The contract accepts either answer, so null is pinned down here.
  expect(AppIndexing.getAppIndexingModule()).toBeNull();
});

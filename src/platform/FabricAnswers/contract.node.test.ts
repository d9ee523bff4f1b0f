/*
 * Holds the web and fake custom-event services to one contract; the device service is checked
 * apart because it keeps no records.
 */
import { expect, it } from 'vitest';

import { describeFabricAnswersContract } from './contract';
import { createFakeFabricAnswers } from './fake';
import { FabricAnswers as DeviceFabricAnswers } from './index.ts';
import { createWebFabricAnswers } from './index.web';

// Without a `log` argument each call builds its own, so cases share no records.
describeFabricAnswersContract('web', () => createWebFabricAnswers());
describeFabricAnswersContract('fake', () => createFakeFabricAnswers());

it('the device service drops an event without failing its caller', () => {
  expect(DeviceFabricAnswers.logCustomEvent('rating', { action: 'impression' })).toBeUndefined();
  expect(DeviceFabricAnswers.getRecords).toBeUndefined();
});

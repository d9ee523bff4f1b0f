import { QuarrowHomeModuleId } from '@/navigation';

import { QUARROW_HOME_MODULE_ID } from './NewsRowUtil';

describe('QUARROW_HOME_MODULE_ID', () => {
  it('is the route table’s magazine home module id', () => {
    expect(QUARROW_HOME_MODULE_ID).toBe(QuarrowHomeModuleId);
  });
});

import { describe, expect, it } from 'vitest';

import type { AdvertisingInfoModule } from './types';

/** Checks the shape of every answer: an id that is a non-empty text or null, and a boolean. */
export const describeAdvertisingInfoContract = (name: string, make: () => AdvertisingInfoModule): void => {
  describe(`${name} AdvertisingInfo contract`, () => {
    it('answers an id (text or null) and whether tracking is allowed', async () => {
      const info = await make().getAdvertisingInfo();
      expect(Object.keys(info).sort()).toEqual(['enabled', 'id']);
      expect(info.id === null || (typeof info.id === 'string' && info.id !== '')).toBe(true);
      expect(typeof info.enabled).toBe('boolean');
    });

    it('answers a fresh record each time', async () => {
      const module = make();
      const first = await module.getAdvertisingInfo();
      first.id = 'changed';
      expect((await module.getAdvertisingInfo()).id).not.toBe('changed');
    });
  });
};

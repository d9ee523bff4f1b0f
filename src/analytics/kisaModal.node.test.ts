import { describe, expect, it } from 'vitest';

import { KISAModal, NAVIGATE } from '@/navigation';

import { navigateToKISAModal } from './kisaModal';

describe('navigateToKISAModal', () => {
  it("opens the navigator's Korean consent route with the callback it calls once answered", () => {
    const callbackOnResolve = () => undefined;
    expect(navigateToKISAModal(callbackOnResolve)).toEqual({
      type: NAVIGATE,
      payload: { name: KISAModal, params: { callbackOnResolve } },
    });
  });
});

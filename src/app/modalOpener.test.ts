/*
 * Pins the navigation action that opening a modal dispatches, using a fake navigation service that
 * records it.
 */
import { describe, expect, it } from 'vitest';

import { createFakeNavigationService } from '@/core/testing/createFakeServices';

import { createModalOpener } from './modalOpener';

describe('createModalOpener', () => {
  it.each([
    { name: 'with params', params: { id: 7 }, payload: { name: 'KISAModal', params: { id: 7 } } },
    { name: 'without params', params: undefined, payload: { name: 'KISAModal' } },
  ])('opens a modal by navigating to its route, $name', ({ params, payload }) => {
    const navigationService = createFakeNavigationService();
    createModalOpener(navigationService)().openModal('KISAModal', params);
    // The whole list is compared, so a second dispatch would fail too; `toEqual` treats a `params`
    // key set to undefined as absent.
    expect(navigationService.dispatched).toEqual([{ type: 'NAVIGATE', payload }]);
  });
});

import type { NavigationServiceApi, Services } from '@/core/services/types';

/**
 * The services' `Modal`: every modal of the modal stack is a route of the root navigator, so
 * opening one by name is a navigation to that route.
 */
export const createModalOpener =
  (navigationService: Pick<NavigationServiceApi, 'dispatch'>): Services['Modal'] =>
  () => ({
    openModal(name, params) {
      navigationService.dispatch({ type: 'NAVIGATE', payload: params ? { name, params } : { name } });
    },
  });

import type { Services } from '@/core/services/types';

// Loads and saves no favourites yet: favourites and markets news arrive with the Markets tab.
export function* marketsSaga(_services: Services) {}

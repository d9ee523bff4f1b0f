import type { Services } from '@/core/services/types';

// Stores and refetches no feed yet: the feed pipeline arrives with the home feed.
export function* feedSaga(_services: Services) {}

// Waits for no Bulletin action yet: the Bulletin fetch arrives with the Bulletin module.
export function* bulletinSaga(_services: Services) {}

// Synchronises no followed topics yet: the topic sync arrives with the topic preferences.
export function* contentEngagementPreferencesSaga(_services: Services) {}

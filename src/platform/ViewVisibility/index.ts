import type { ViewVisibilityModule, ViewVisibilityWatch } from './types';

const inertWatch: ViewVisibilityWatch = {
  observe: () => undefined,
  unobserve: () => undefined,
  disconnect: () => undefined,
};

/**
 * The device build has no visibility module: visibility is not available, and watches accept views
 * but never report any, so card impressions are simply not tracked.
 */
export const ViewVisibility = {
  isAvailable: false,
  watch: () => inertWatch,
} satisfies ViewVisibilityModule;

import { lazyThunks } from '@/core/store/lazy';

// The discard check loads with its first use, so the back key's table carries none of it.
const later = /* @__PURE__ */ lazyThunks(() => import('./actions'));

/** Leaves newsletter management, asking first when choices are unsaved (see `manageSubscriptionsCancel`). */
export const leaveNewsletterManagement = /* @__PURE__ */ later(
  (actions) => actions.manageSubscriptionsCancel,
);

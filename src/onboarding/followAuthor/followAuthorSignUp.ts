import { lazyThunks } from '@/core/store/lazy';

// The request's code loads with the first follow-author request, so the start-up bundle carries
// none of it.
const laterFollow = /* @__PURE__ */ lazyThunks(() => import('./actions'));

/** Asks for e-mail alerts of an author's stories (see `addFollowAuthorSubscription`). */
export const addFollowAuthorSubscription = /* @__PURE__ */ laterFollow(
  (actions) => actions.addFollowAuthorSubscription,
);

import { lazy } from 'react';

/**
 * The career-profile form, fetched with its own chunk the first time it is drawn: render it inside
 * `Suspense`. Its handle (`ref`) passes through.
 */
export const UserProfileForm = /* @__PURE__ */ lazy(async () => ({
  default: (await import('./UserProfileForm')).UserProfileForm,
}));

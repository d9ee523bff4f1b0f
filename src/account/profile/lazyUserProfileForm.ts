import { lazyView } from '@/ui/components/lazyView';

/**
 * The career-profile form, fetched with its own chunk the first time it is drawn: render it inside
 * `Suspense`. Its handle (`ref`) passes through.
 */
export const UserProfileForm = /* @__PURE__ */ lazyView(
  async () => (await import('./UserProfileForm')).UserProfileForm,
);

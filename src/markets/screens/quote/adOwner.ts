import { safeFindNodeHandle } from '@/ui/accessibility';

/** A page that keeps its mounted banners by view handle, to hand them its size when it changes. */
export function createAdOwner() {
  const owner = {
    adRefMap: new Map<unknown, unknown>(),
    assignAdComponent: (ad: unknown) => {
      const handle = safeFindNodeHandle(ad);
      if (handle !== undefined && handle !== null) owner.adRefMap.set(handle, ad);
    },
    unassignAdComponent: (ad: unknown) => {
      const handle = safeFindNodeHandle(ad);
      if (handle !== undefined && handle !== null) owner.adRefMap.delete(handle);
    },
  };
  return owner;
}

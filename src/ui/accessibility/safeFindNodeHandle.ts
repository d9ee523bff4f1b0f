import { findNodeHandle } from 'react-native';

/** The component's native view handle, or undefined where the lookup fails (not mounted, say). */
export function safeFindNodeHandle(component: unknown): number | undefined {
  try {
    return findNodeHandle(component as Parameters<typeof findNodeHandle>[0]) ?? undefined;
  } catch {
    return undefined;
  }
}

import { SetPasswordV2 } from '@/navigation';

import { isPlaceholderRoute } from './screens';

/**
 * Whether a screen keeps the reader, with no back button, swipe or back key: `SetPasswordV2` until a
 * password is set. Its placeholder sets none, so it lets the reader back like its neighbours.
 */
export const isInescapable = (name: string, isPlaceholder: boolean = isPlaceholderRoute(name)): boolean =>
  name === SetPasswordV2 && !isPlaceholder;

import { useImperativeHandle } from 'react';

import type { ConfettiViewProps } from './types';

export type { ConfettiColors, ConfettiHandle, ConfettiLauncher, ConfettiViewProps } from './types';

/**
 * Devices: no confetti library is linked in this build, so the view draws nothing and its start and
 * stop do nothing. The confetti is decoration: the screen around it is whole without it.
 */
export function ConfettiView({ ref }: ConfettiViewProps) {
  useImperativeHandle(ref, () => ({ start: () => {}, stop: () => {} }), []);
  return null;
}

import React from 'react';

import { PULSE_ID } from '../constants';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export interface PulseModuleProps {
  /** True while the feed reloads. */
  refreshing: boolean;
}

/** The Pulse module's place in the feed. */
export function PulseModule(_props: PulseModuleProps) {
  return <ModuleBlock testID={getModuleTestId('PulseModule', PULSE_ID)} height={120} />;
}

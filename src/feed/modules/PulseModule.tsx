import React, { Suspense } from 'react';
import { View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components';

import { PULSE_ID } from '../constants';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export interface PulseModuleProps {
  /** True while the feed reloads. */
  refreshing: boolean;
}

// The module's code loads with the first feed that shows Pulse, which is off for most readers.
const PulseModuleView = lazyView(async () => (await import('../pulse/PulseModuleView')).PulseModuleView);

const PULSE_TEST_ID = getModuleTestId('PulseModule', PULSE_ID);

/** Pulse in the home feed: the greeting and its carousel, a quiet block of its height while they load. */
export function PulseModule({ refreshing }: PulseModuleProps) {
  return (
    <View {...testIdProps(PULSE_TEST_ID)}>
      <Suspense fallback={<ModuleBlock testID={`${PULSE_TEST_ID}.loading`} height={200} />}>
        <PulseModuleView refreshing={refreshing} />
      </Suspense>
    </View>
  );
}

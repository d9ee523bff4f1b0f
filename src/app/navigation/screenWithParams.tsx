import React, { type ComponentType } from 'react';

import type { RouteRecord } from '@/navigation';

type ScreenProps = Record<string, unknown>;

/** A screen that gets its route's params spread into its props, and any fixed props after them. */
export function screenWithParams(Screen: ComponentType<ScreenProps>, fixed?: ScreenProps) {
  function ScreenWithParams({ route, ...rest }: { route?: RouteRecord } & ScreenProps) {
    return <Screen {...rest} route={route} {...route?.params} {...fixed} />;
  }
  ScreenWithParams.displayName = `WithParams(${Screen.displayName ?? Screen.name})`;
  return ScreenWithParams;
}

import React, { Suspense } from 'react';

import { lazyView } from '@/ui/components/lazyView';

import { StandardHeader, type StandardHeaderProps } from './StandardHeader';

// Its own chunk, shared with the search page: only the pickers' search needs it.
const RouteSearchHeader = lazyView(
  async () => (await import('../search/RouteSearchHeader')).RouteSearchHeader,
);

/**
 * The header of a screen that can search its own rows: the search header while the route's params
 * have `search` set, else the standard header, which also stands in while the search one loads.
 */
export function HeaderSwitch(props: StandardHeaderProps) {
  if (!props.scene.route.params?.search) return <StandardHeader {...props} />;
  return (
    <Suspense fallback={<StandardHeader {...props} />}>
      <RouteSearchHeader />
    </Suspense>
  );
}

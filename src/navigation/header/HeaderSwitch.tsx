import React from 'react';

import { StandardHeader, type StandardHeaderProps } from './StandardHeader';

/** The header a screen shows; it draws the standard header whatever the route. */
export function HeaderSwitch(props: StandardHeaderProps) {
  return <StandardHeader {...props} />;
}

import React from 'react';

import type { TitleProps } from '../types';
import { TitleWithSubtitle } from './TitleWithSubtitle';

/** The default title block: the header's title and subtitle. */
export function StandardTitle(props: TitleProps) {
  return <TitleWithSubtitle {...props} />;
}

import React from 'react';

import type { BarButtonProps } from '../types';
import { IconTextBarButton } from './IconTextBarButton';

/** The search glyph; the navigators give it the action that opens search. */
export function SearchBarButton({ title: _title, ...props }: BarButtonProps) {
  return <IconTextBarButton {...props} icon="navSearch" accessibilityLabel="Search" testID="search-button" />;
}

import React from 'react';

import type { BarButtonProps } from '../types';
import { IconTextBarButton } from './IconTextBarButton';

/** A bar button showing its glyph alone. */
export function IconBarButton({ title: _title, ...props }: BarButtonProps) {
  return <IconTextBarButton {...props} />;
}

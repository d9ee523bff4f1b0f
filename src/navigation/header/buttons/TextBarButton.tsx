import React from 'react';

import { useTXTheme } from '@/ui/theme';

import type { BarButtonProps } from '../types';
import { IconTextBarButton } from './IconTextBarButton';

/** A bar button showing its text alone, always in the theme's primary colour. */
export function TextBarButton({ icon: _icon, ...props }: BarButtonProps) {
  const { currentTheme } = useTXTheme();
  return <IconTextBarButton {...props} tintColor={currentTheme.primary} />;
}

import React from 'react';

import { QuietSection } from './QuietSection';

/** The quotes of the securities a story names. */
export function SecurityStrip(_props: {
  securities: readonly Record<string, unknown>[];
  dimensions: unknown;
  contentWidth: number;
  title: string;
  onSecurityPress: (security: Record<string, unknown>, position: number) => void;
}) {
  return <QuietSection testID="article.securityStrip" />;
}

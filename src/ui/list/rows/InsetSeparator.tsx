import React, { memo } from 'react';

import { Separator } from '../separators/Separator';

/** Properties of {@link InsetSeparator}. */
export interface InsetSeparatorProps {
  left: number;
  right: number;
  stroke?: string;
}

/** The solid one-unit line under a row, inset from both sides. */
export const InsetSeparator = memo(function InsetSeparator({ left, right, stroke }: InsetSeparatorProps) {
  return <Separator stroke={stroke} style={{ marginLeft: left, marginRight: right }} />;
});

/*
 * Shows one labelled entry and a free text for an index, using the same props and row components
 * as the fund block.
 */
import React from 'react';

import { formatText } from '@/core/marketFormat';

import type { InfoBlockProps } from './FundInfo';
import { SecurityInfoRows, toInfoEntries } from './SecurityInfoRows';
import { DescriptionText, ModuleTitle } from './textStyles';

/** An index's security type, then its description. */
export function IndexInfo({ security, contentWidth }: InfoBlockProps) {
  // A list of one pair, since `toInfoEntries` takes a list of pairs whatever its length.
  const entries = toInfoEntries([['SECURITY TYPE', formatText(security.securityType)]]);
  return (
    <>
      <ModuleTitle accessibilityRole="header">Index Info</ModuleTitle>
      <SecurityInfoRows data={entries} width={contentWidth - 40} />
      <DescriptionText marginTop={14}>
        {typeof security.info === 'string' ? security.info : ''}
      </DescriptionText>
    </>
  );
}

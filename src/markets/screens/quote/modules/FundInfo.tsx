/*
 * Turns selected fields of an untyped security record into label and value entries, then shows
 * them above a free text.
 */
import React from 'react';

import { formatText } from '@/core/marketFormat';

import { SecurityInfoRows, toInfoEntries } from './SecurityInfoRows';
import { DescriptionText, ModuleTitle } from './textStyles';

/**
 * Also the props of `IndexInfo`, so a change here reaches both blocks.
 */
export interface InfoBlockProps {
  security: Record<string, unknown>;
  contentWidth: number;
}

/** A fund's exchange, type, objective, class and geographic focus, then its description. */
export function FundInfo({ security, contentWidth }: InfoBlockProps) {
  // Each pair is a label and its already formatted value; `toInfoEntries` turns the pairs into the
  // data that `SecurityInfoRows` takes.
  const entries = toInfoEntries([
    ['PRIMARY EXCHANGE', formatText(security.exchange)],
    ['FUND TYPE', formatText(security.fundType)],
    ['OBJECTIVE', formatText(security.fundObjective)],
    ['CLASS', formatText(security.fundAssetClassFocus)],
    ['GEO FOCUS', formatText(security.fundGeoFocus)],
  ]);
  return (
    <>
      <ModuleTitle accessibilityRole="header">Fund Info</ModuleTitle>
      <SecurityInfoRows data={entries} width={contentWidth - 40} />
      <DescriptionText marginTop={14}>
        {typeof security.info === 'string' ? security.info : ''}
      </DescriptionText>
    </>
  );
}

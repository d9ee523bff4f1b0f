/*
 * Chooses which information block to show for a security and frames it with a hairline above and
 * side margins. The security is found by ticker in the category data, and its own template is
 * tested against stock, then the index group, then the fund group. Whichever block matches
 * receives the security itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TemplateId } from '@/core/marketFormat';
import { HairlineSeparator } from '@/ui/list';
import { Metrics, useTXTheme } from '@/ui/theme';

import { getSecurityFromCategoryData } from '../../../quote/selectors';
import { type QuoteCategoryData } from '../../../types';
import { CompanyInfo } from './CompanyInfo';
import { FundInfo } from './FundInfo';
import { IndexInfo } from './IndexInfo';

export interface SecurityInfoModuleProps {
  contentWidth: number;
  ticker: string;
  basic?: QuoteCategoryData | null;
  accessibilityModeEnabled: boolean;
  /** Given by the page and not read: the security's own template decides. */
  template?: string;
}

/**
 * Rates share the index block. The sets are typed over unknown so that a template of unchecked
 * type can be tested without a cast.
 */
const INDEX_TEMPLATES: ReadonlySet<unknown> = new Set([TemplateId.INDEX, TemplateId.RATE]);
const FUND_TEMPLATES: ReadonlySet<unknown> = new Set([
  TemplateId.MUTUAL_FUND,
  TemplateId.MONEY_MARKET_FUND,
  TemplateId.CLOSED_END_FUND,
]);

/** "Company Info", "Index Info" or "Fund Info", by the security's template. */
export function SecurityInfoModule({
  contentWidth,
  ticker,
  basic,
  accessibilityModeEnabled,
}: SecurityInfoModuleProps) {
  const { currentTheme } = useTXTheme();
  const security = getSecurityFromCategoryData(basic, ticker);
  // Returning here keeps a stray hairline off the page while the security is not in the data.
  if (!security) return null;
  const { template } = security;
  // A template outside all three groups still draws the hairline, with nothing under it.
  return (
    <View testID="quote-info">
      <HairlineSeparator width={contentWidth} color={currentTheme.separator} />
      <View style={styles.column}>
        {template === TemplateId.STOCK ? (
          <CompanyInfo
            security={security}
            contentWidth={contentWidth}
            accessibilityModeEnabled={accessibilityModeEnabled}
          />
        ) : INDEX_TEMPLATES.has(template) ? (
          <IndexInfo security={security} contentWidth={contentWidth} />
        ) : FUND_TEMPLATES.has(template) ? (
          <FundInfo security={security} contentWidth={contentWidth} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: Metrics.innerSidePadding },
});

/*
 * Fits a quote tab onto the shared markets section page: the caller prepares the rows and sort
 * order, and the tab's hook supplies presses, sorting, reloading, focus and width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';

import { MarketsSectionDataPage } from '../sections/MarketsSectionDataPage';
import type { useQuoteTableTab } from './useQuoteTableTab';

type SectionPageProps = React.ComponentProps<typeof MarketsSectionDataPage>;

/** A quote tab's rows as one markets section page: no favourites, no ads, the tab's presses. */
export function QuoteTableTabPage({
  tab,
  section,
  view,
  testID,
}: {
  /**
   * Taken from the hook's return type, so a change to the hook shows up here when types are
   * checked.
   */
  tab: ReturnType<typeof useQuoteTableTab>;
  section: SectionPageProps['section'];
  /**
   * The caller's single loading flag is passed on as the curated one, while the favourites flag is
   * fixed at false so that it cannot hold the page in a loading state.
   */
  view: Pick<SectionPageProps, 'sectionData' | 'sortCriterion'> & { isFetchingData: boolean };
  testID: string;
}) {
  return (
    <View style={styles.screen} {...testIdProps(testID, tab.accessibilityModeEnabled)}>
      <MarketsSectionDataPage
        section={section}
        sectionData={view.sectionData}
        sortCriterion={view.sortCriterion}
        isFetchingFavoritesData={false}
        isFetchingCuratedData={view.isFetchingData}
        adsConfig={null}
        onSecurityPress={tab.onSecurityPress}
        onSortSectionByColumn={tab.onSortSectionByColumn}
        onRefresh={tab.load}
        removeFavoriteColumn
        isFocused={tab.isFocused}
        accessibilityModeEnabled={tab.accessibilityModeEnabled}
        pageWidth={tab.width}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

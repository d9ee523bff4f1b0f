import { createSelector } from 'reselect';

import { getMarketsSectionDataSource, sortDataSource } from '../../sections/dataSources';
import {
  getMarketsSectionActiveSortCriterion,
  getMarketsSectionSortOrder,
  isFetchingMarketsSectionFavoritesData,
  type StateWithMarkets,
} from '../../sections/selectors';
import {
  OVERVIEW_FAVORITES_SECTION_KEYS,
  type OverviewSectionData,
  type OverviewSectionsData,
  type SortCriterion,
  type SortOrder,
} from './overviewRules';

// The overview redraws a section's favourites only when that section's rows, sort or request
// changed: each section's data is one memoised object, and the whole a new object only when one of
// them is. An answer for the At A Glance cards, the movers or another screen's securities leaves
// them as they were.

const sectionData = (section: string) => {
  const props = { section };
  return createSelector(
    [
      (state: StateWithMarkets) => getMarketsSectionDataSource(state, props),
      (state: StateWithMarkets) => getMarketsSectionActiveSortCriterion(state, props),
      (state: StateWithMarkets) => getMarketsSectionSortOrder(state, props),
      (state: StateWithMarkets) => Boolean(isFetchingMarketsSectionFavoritesData(state, props)),
    ],
    (dataSource, activeSortColumn, sortOrder, isFetching): OverviewSectionData => ({
      isFetching,
      dataSource: sortDataSource(dataSource, activeSortColumn ?? 'NAME', sortOrder),
      sortCriterion: activeSortColumn
        ? ({ activeSortColumn, sortOrder: sortOrder as SortOrder } as SortCriterion)
        : null,
    }),
  );
};

const SECTIONS = OVERVIEW_FAVORITES_SECTION_KEYS.map(sectionData);

/** Every section's favourites as the overview shows them: unfiltered, sorted, with its fetch flag. */
export const selectOverviewSectionsData: (state: StateWithMarkets) => OverviewSectionsData = createSelector(
  SECTIONS,
  (...sections: OverviewSectionData[]): OverviewSectionsData =>
    Object.fromEntries(OVERVIEW_FAVORITES_SECTION_KEYS.map((key, index) => [key, sections[index]!])),
);

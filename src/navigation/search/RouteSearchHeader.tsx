import React, { useMemo } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { routeSearchCancel, routeSearchQueryClear, routeSearchQuerySearch } from './routeSearchActions';
import { SearchHeader, type SearchHeaderActions } from './SearchHeader';

/** The search header of a picker that filters its own rows by the `query` of its route. */
export function RouteSearchHeader() {
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo<SearchHeaderActions>(
    () => ({
      searchQuerySearch: (query) => dispatch(routeSearchQuerySearch(query)),
      searchQueryClear: () => dispatch(routeSearchQueryClear()),
      searchCancel: () => dispatch(routeSearchCancel()),
    }),
    [dispatch],
  );
  return <SearchHeader actions={actions} shouldFocusSearchBar />;
}

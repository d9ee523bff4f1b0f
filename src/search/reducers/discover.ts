import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { FETCH_NAVIGATION_ITEMS_ERROR, FETCH_NAVIGATION_ITEMS_SUCCESS } from '../actionTypes';
import type { DiscoverNavigationItem, DiscoverState } from '../types';

export const discoverInitialState: DiscoverState = {
  navigationItemSections: [{ items: [] }, { items: [] }],
  loaded: false,
};

type Section = DiscoverState['navigationItemSections'][number];

const hasItems = (section: unknown): section is Section => isRecord(section) && Array.isArray(section.items);

// A list entry that is not a record at all is left out: every reader of the items looks into them.
const isItem = (item: unknown): item is DiscoverNavigationItem => isRecord(item);

/** The answer's sections when its first two both hold an `items` list; none otherwise. */
function sectionsOf(result: unknown): Section[] | null {
  const sections = isRecord(result) ? result.searchNav : undefined;
  if (!Array.isArray(sections) || !hasItems(sections[0]) || !hasItems(sections[1])) return null;
  return sections.map((section) =>
    hasItems(section) ? { ...section, items: section.items.filter(isItem) } : section,
  );
}

/**
 * The `discover` slice: the featured channels and the topics. Any answer, or a failure, marks it
 * loaded, so code waiting for the first answer never waits for ever.
 */
export function discoverReducer(
  state: DiscoverState = discoverInitialState,
  action: AnyAction,
): DiscoverState {
  switch (action.type) {
    case FETCH_NAVIGATION_ITEMS_SUCCESS: {
      const sections = sectionsOf(action.result);
      return sections
        ? { ...state, navigationItemSections: sections, loaded: true }
        : { ...state, loaded: true };
    }
    case FETCH_NAVIGATION_ITEMS_ERROR:
      return { ...state, error: action.error, loaded: true };
    default:
      return state;
  }
}

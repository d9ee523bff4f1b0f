/*
 * Reads the car-play slice for the rest of the app: connection, current media, tab sections, show
 * lists, and rows or sections by id. Everything goes through getCarplay, which supplies the
 * initial state while the slice is absent. The playlist selectors work backwards from a row's id
 * to the section that holds it, which gives the neighbours and position of the playing item.
 */
import type { CarPlayListItem, CarPlayMedia, CarPlaySection } from '@/platform/CarPlayBridge/types';

import type { CarplayState } from '../types';
import { carplayInitialState } from './carplayEntry';

type StateWithCarplay = { carplay?: CarplayState };

/**
 * One shared empty list, so repeated misses return the same reference.
 */
const NO_ITEMS: readonly CarPlayListItem[] = [];

/**
 * Filters into a new array on each call, so two results for the same state are equal in content
 * but not in identity.
 */
const itemsOf = (value: unknown): CarPlayListItem[] =>
  Array.isArray(value) ? (value as CarPlayListItem[]).filter((item) => typeof item?.id === 'string') : [];

/**
 * The slice's reducer may not be installed yet, hence the fallback to the same initial state the
 * reducer starts from.
 */
export const getCarplay = (state: StateWithCarplay): CarplayState => state.carplay ?? carplayInitialState;

export const getIsCarplayConnected = (state: StateWithCarplay): boolean => getCarplay(state).isConnected;

export const getCurrentCarPlayMedia = (state: StateWithCarplay): CarPlayMedia | undefined =>
  getCarplay(state).currentMedia as CarPlayMedia | undefined;

/**
 * Returns a new object on each call, while the three lists inside keep their identity from the
 * state.
 */
export const getTabsSections = (state: StateWithCarplay) => {
  const { radioSections, podcastSections, newsSections } = getCarplay(state);
  return { radioSections, podcastSections, newsSections };
};

export const getListItem = (state: StateWithCarplay, id: string): CarPlayListItem | undefined => {
  const map = getCarplay(state).listItemMap;
  // An own-property test, because a plain lookup of an id such as "toString" would return a member
  // inherited from Object.prototype.
  return Object.hasOwn(map, id) ? (map[id] as CarPlayListItem) : undefined;
};

export const getSection = (state: StateWithCarplay, id: string): CarPlaySection | undefined => {
  const map = getCarplay(state).sectionMap;
  // The same own-property test as in getListItem, for section ids.
  return Object.hasOwn(map, id) ? (map[id] as CarPlaySection) : undefined;
};

export const getFeaturedPodcasts = (state: StateWithCarplay) => itemsOf(getCarplay(state).featuredPodcasts);
export const getMorePodcasts = (state: StateWithCarplay) => itemsOf(getCarplay(state).morePodcasts);
export const getFeaturedRadioShows = (state: StateWithCarplay) =>
  itemsOf(getCarplay(state).featuredRadioShows);
export const getMoreRadioShows = (state: StateWithCarplay) => itemsOf(getCarplay(state).moreRadioShows);

/** The station rows of the radio tab. */
export const getLiveChannels = (state: StateWithCarplay): readonly CarPlayListItem[] =>
  getSection(state, 'radio-station-list')?.items ?? NO_ITEMS;

/**
 * The rows of the first section, in the order sections were first recorded, that holds the item;
 * none for an id no section holds.
 */
export function getCurrentPlaylist(state: StateWithCarplay, id: string): readonly CarPlayListItem[] {
  // The first match decides when a row is in several sections: with x recorded in [x] and later in
  // [x, y], the playlist of x is [x], so its neighbour y is not found.
  for (const section of Object.values(getCarplay(state).sectionMap) as CarPlaySection[]) {
    const items = itemsOf(section?.items);
    if (items.some((item) => item.id === id)) return items;
  }
  return NO_ITEMS;
}

/** Where the item stands in its playlist; -1 when no section holds it. */
export const getCurrentItemIndex = (state: StateWithCarplay, id: string): number =>
  getCurrentPlaylist(state, id).findIndex((item) => item.id === id);

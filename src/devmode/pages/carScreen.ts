import type { CarPlayMedia, CarPlaySection, CarPlayTab } from '@/platform/CarPlayBridge/types';

/** One call the app made to the head unit, as the hook recorded it. */
export interface CarCall {
  method: string;
  args: unknown[];
}

/** A list screen the app pushed, with its place among the pushes. */
export interface PushedList {
  index: number;
  title: string;
  sections: CarPlaySection[];
}

/** What the simulated car screen draws, read from the head unit's calls. */
export interface CarScreen {
  /** The last sections sent for each tab. */
  tabs: Partial<Record<CarPlayTab, CarPlaySection[]>>;
  /** Every list pushed, oldest first. */
  lists: PushedList[];
  /** The last item started, with the now-playing lines of the last update for that item. */
  nowPlaying?: CarPlayMedia;
}

const isTab = (value: unknown): value is CarPlayTab =>
  value === 'radio' || value === 'podcast' || value === 'news';
const sectionsOf = (value: unknown): CarPlaySection[] =>
  Array.isArray(value) ? (value as CarPlaySection[]) : [];
const isMedia = (value: unknown): value is CarPlayMedia =>
  typeof value === 'object' && value !== null && typeof (value as CarPlayMedia).id === 'string';

/** The car screen of a sequence of calls: later calls replace what earlier ones showed. */
export function readCarScreen(calls: readonly CarCall[]): CarScreen {
  const screen: CarScreen = { tabs: {}, lists: [] };
  for (const { method, args } of calls) {
    const [first, second] = args;
    if (method === 'updateTabData' && isTab(first)) screen.tabs[first] = sectionsOf(second);
    if (method === 'pushListView') {
      screen.lists.push({
        index: screen.lists.length,
        title: String(first ?? ''),
        sections: sectionsOf(second),
      });
    }
    if (method === 'startPlayback' && isMedia(first)) screen.nowPlaying = first;
    // An update speaks of the live item playing; one for another station changes nothing shown.
    if (method === 'updateMetaInformation' && isMedia(first) && screen.nowPlaying?.id === first.id) {
      screen.nowPlaying = { ...screen.nowPlaying, ...first };
    }
  }
  return screen;
}

/** The list on top: the latest push not closed, or none when the tab itself shows. */
export const topList = (lists: readonly PushedList[], closed: ReadonlySet<number>): PushedList | undefined =>
  [...lists].reverse().find((list) => !closed.has(list.index));

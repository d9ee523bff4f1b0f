import type { AnyAction } from 'redux';

import { NOTIFICATIONS_HANDLE, NOTIFY_ON_PAGE_CHANGE } from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { OPEN_TODAY_WIDGET_URL } from '@/navigation/actionTypes';
import * as R from '@/navigation/routeNames';

/** The item type of a story the article pager showed. */
export const STORY_ITEM_TYPE = 'story';
/** The item type of a screen reached without leaving its frame (a tab of a section). */
export const SCENE_ITEM_TYPE = 'scene';
/** A focus entry whose route changes nothing (a modal over the frame). */
export const EXCLUDE_SCENE = 'EXCLUDE_SCENE';

export type StackItemType = typeof STORY_ITEM_TYPE | typeof SCENE_ITEM_TYPE;

/** The screen a frame shows. */
export interface StackScene {
  routeName: string;
  params?: Readonly<Record<string, unknown>>;
}

/** Something the reader moved to inside one frame: a story of the pager, or a tab's screen. */
export interface StackSubItem {
  /** A story URL for story items; the route alone for scene items. */
  object: string | { routeName: string };
  itemType: StackItemType;
  referringSubItemKey?: string;
  referringIndex?: number;
  manualReferrer?: string;
}

/** One screen pushed onto the reader's path. */
export interface StackFrame {
  index: number;
  scene?: StackScene;
  referringIndex?: number;
  referringSubItemKey?: string;
  currentSubItemKey?: string;
  subItems: Readonly<Record<string, StackSubItem>>;
  manualReferrer?: string;
}

/** The reader's path through the app, never empty; the last frame is the top. */
export type NavigationStack = readonly StackFrame[];

/** What de-duplication counts; undefined is the absent key (a frame with nothing to name it by). */
export type StackItemKey = string | undefined;

/** The sub-item an action makes, from what the action carries. */
export interface StackActionEntry {
  object: unknown;
  itemType: StackItemType;
}

/** The scene sub-item a focus change to a route makes, or the mark that the route is passed over. */
export type StackFocusEntry =
  | { object: { routeName: string }; itemType: typeof SCENE_ITEM_TYPE }
  | typeof EXCLUDE_SCENE;

/** How the actions move the stack: focus changes, in-frame actions and manual referrers. */
export interface PersonalizationStackConfig {
  focus: Readonly<Record<string, StackFocusEntry>>;
  action: Readonly<Record<string, StackActionEntry>>;
  manual: Readonly<Record<string, string>>;
}

const sceneEntry = (routeName: string): StackFocusEntry => ({
  object: { routeName },
  itemType: SCENE_ITEM_TYPE,
});

// The markets tabs are screens of their own; a quote page's tabs all count as its overview.
const FOCUS: Readonly<Record<string, StackFocusEntry>> = Object.freeze({
  [R.MarketsOverview]: sceneEntry(R.MarketsOverview),
  [R.MarketsIndices]: sceneEntry(R.MarketsIndices),
  [R.MarketsCommodities]: sceneEntry(R.MarketsCommodities),
  [R.MarketsCurrencies]: sceneEntry(R.MarketsCurrencies),
  [R.MarketsFutures]: sceneEntry(R.MarketsFutures),
  [R.MarketsRates]: sceneEntry(R.MarketsRates),
  [R.MarketsBonds]: sceneEntry(R.MarketsBonds),
  [R.MarketsQuoteEquityNews]: sceneEntry(R.MarketsQuoteEquityOverview),
  [R.MarketsQuoteEquityFinancials]: sceneEntry(R.MarketsQuoteEquityOverview),
  [R.MarketsQuoteEquityKeyStats]: sceneEntry(R.MarketsQuoteEquityOverview),
  [R.MarketsQuoteIndexNews]: sceneEntry(R.MarketsQuoteIndexOverview),
  [R.MarketsQuoteEquityIndexNews]: sceneEntry(R.MarketsQuoteEquityIndexOverview),
  [R.MarketsQuoteEquityIndexStocks]: sceneEntry(R.MarketsQuoteEquityIndexOverview),
  [R.MarketsQuoteFundNews]: sceneEntry(R.MarketsQuoteFundOverview),
  [R.MarketsQuoteFundTopHoldings]: sceneEntry(R.MarketsQuoteFundOverview),
  [R.MarketsQuoteFundKeyStats]: sceneEntry(R.MarketsQuoteFundOverview),
  [R.MarketsQuoteOtherNews]: sceneEntry(R.MarketsQuoteOtherOverview),
  modal: EXCLUDE_SCENE,
});

const MANUAL: Readonly<Record<string, string>> = Object.freeze({
  [NOTIFICATIONS_HANDLE]: 'mobile://notification',
  [OPEN_TODAY_WIDGET_URL]: 'mobile://widget',
});

/** The stack configuration for one action: the pager's page change names the story it shows. */
export function getPersonalizationStackConfig(action: AnyAction): PersonalizationStackConfig {
  return {
    focus: FOCUS,
    action: { [NOTIFY_ON_PAGE_CHANGE]: { object: action.url, itemType: STORY_ITEM_TYPE } },
    manual: MANUAL,
  };
}

// Keys are unique for the life of the program, so a referring key never names a later sub-item.
let subItemCount = 0;
const nextSubItemKey = (): string => `subitem-${(subItemCount += 1)}`;

const ownEntry = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

const newFrame = (index: number, below?: StackFrame): StackFrame => ({
  index,
  subItems: {},
  ...(below ? { referringIndex: below.index } : {}),
  ...(below?.currentSubItemKey !== undefined ? { referringSubItemKey: below.currentSubItemKey } : {}),
});

/** The top frame; a stack is never empty. */
export function topFrameOf(stack: NavigationStack): StackFrame {
  const top = stack[stack.length - 1];
  if (!top) throw new Error('navigation stack: the stack is empty');
  return top;
}

const replaceTop = (stack: NavigationStack, top: StackFrame): NavigationStack => [...stack.slice(0, -1), top];

const withoutUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The frame's only sub-item, reached from where the frame itself was reached from. */
function firstSubItem(
  frame: StackFrame,
  object: StackSubItem['object'],
  itemType: StackItemType,
): StackFrame {
  const key = nextSubItemKey();
  const subItem = withoutUndefined<StackSubItem>({
    object,
    itemType,
    manualReferrer: frame.manualReferrer,
    referringSubItemKey: frame.referringSubItemKey,
    referringIndex: frame.index === 0 ? undefined : frame.index - 1,
  });
  return { ...frame, subItems: { [key]: subItem }, currentSubItemKey: key };
}

function changeFocus(stack: NavigationStack, action: AnyAction, config: PersonalizationStackConfig) {
  const routeName: unknown = action.routeName;
  if (typeof routeName !== 'string' || routeName === '') return stack;
  const entry = ownEntry(config.focus, routeName);
  if (entry === EXCLUDE_SCENE) return stack;
  const top = topFrameOf(stack);
  const scene: StackScene = isRecord(action.params) ? { routeName, params: action.params } : { routeName };
  if (!top.scene) return replaceTop(stack, { ...top, scene });
  if (entry) return replaceTop(stack, firstSubItem({ ...top, scene }, entry.object, entry.itemType));
  const { currentSubItemKey: _dropped, ...rest } = top;
  return replaceTop(stack, { ...rest, scene, subItems: {} });
}

function showInFrame(stack: NavigationStack, object: string, itemType: StackItemType) {
  const position = stack.length - 1;
  const top = topFrameOf(stack);
  const found = Object.entries(top.subItems).find(
    ([, item]) => item.object === object && item.itemType === itemType,
  )?.[0];
  if (found !== undefined) {
    return found === top.currentSubItemKey ? stack : replaceTop(stack, { ...top, currentSubItemKey: found });
  }
  if (top.currentSubItemKey === undefined) return replaceTop(stack, firstSubItem(top, object, itemType));
  const key = nextSubItemKey();
  const subItem: StackSubItem = {
    referringSubItemKey: top.currentSubItemKey,
    referringIndex: position,
    object,
    itemType,
  };
  return replaceTop(stack, { ...top, subItems: { ...top.subItems, [key]: subItem }, currentSubItemKey: key });
}

function setManualReferrer(stack: NavigationStack, manualReferrer: string) {
  const top = topFrameOf(stack);
  const key = top.currentSubItemKey;
  const current = key === undefined ? undefined : top.subItems[key];
  if (key === undefined || !current) return replaceTop(stack, { ...top, manualReferrer });
  return replaceTop(stack, { ...top, subItems: { ...top.subItems, [key]: { ...current, manualReferrer } } });
}

const PUSHING_TYPES: ReadonlySet<unknown> = new Set([
  NavigationEventTypes.RESET,
  NavigationEventTypes.NAVIGATE,
  NavigationEventTypes.PUSH,
]);

/**
 * The stack after an action; the very same stack when the action changes nothing. A missing stack
 * is a new one (one empty frame); an empty stack, or a missing action or configuration, is a
 * programming error.
 */
export function getNavigationStack(
  stack: NavigationStack | null | undefined,
  action: AnyAction | null | undefined,
  config: PersonalizationStackConfig | null | undefined,
): NavigationStack {
  if (stack && stack.length === 0) throw new Error('getNavigationStack: the stack is empty');
  if (!action) throw new Error('getNavigationStack: no action');
  if (!config) throw new Error('getNavigationStack: no configuration');
  const current: NavigationStack = stack ?? [newFrame(0)];
  const type: unknown = action.type;
  if (type === NavigationEventTypes.CHANGE) return changeFocus(current, action, config);
  if (PUSHING_TYPES.has(type)) return [...current, newFrame(current.length, topFrameOf(current))];
  if (type === NavigationEventTypes.GO_BACK) return current.length > 1 ? current.slice(0, -1) : current;
  const entry = ownEntry(config.action, type);
  if (entry) {
    return typeof entry.object === 'string' && entry.object !== ''
      ? showInFrame(current, entry.object, entry.itemType)
      : current;
  }
  const manual = ownEntry(config.manual, type);
  return manual === undefined ? current : setManualReferrer(current, manual);
}

function frameKey(frame: StackFrame, position: number): StackItemKey {
  const key = frame.currentSubItemKey;
  const current = key === undefined ? undefined : frame.subItems[key];
  if (current) {
    return typeof current.object === 'string'
      ? `${position}|${current.itemType}|${current.object}`
      : undefined;
  }
  return frame.scene ? `${position}|${SCENE_ITEM_TYPE}|${frame.scene.routeName}` : undefined;
}

/** The key of the top frame's current item, or the absent key. */
export function getCurrentStackItemKey(stack: NavigationStack | null | undefined): StackItemKey {
  if (!stack || stack.length === 0) return undefined;
  return frameKey(topFrameOf(stack), stack.length - 1);
}

/**
 * Every key the stack still holds: each sub-item with a text object, in every frame, and each frame
 * without a current sub-item that shows a scene.
 */
export function getNavigationStackKeys(stack: NavigationStack | null | undefined): Set<string> {
  const keys = new Set<string>();
  (stack ?? []).forEach((frame, position) => {
    for (const item of Object.values(frame.subItems)) {
      if (typeof item.object === 'string') keys.add(`${position}|${item.itemType}|${item.object}`);
    }
    if (frame.currentSubItemKey === undefined && frame.scene) {
      keys.add(`${position}|${SCENE_ITEM_TYPE}|${frame.scene.routeName}`);
    }
  });
  return keys;
}

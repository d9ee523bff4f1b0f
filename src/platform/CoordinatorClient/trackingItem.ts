/*
 * Collects the fields of one interaction in a map and lays them out as a plain object at the end.
 * Setters may run in any order and more than once, the last call winning, because `build` walks
 * the fixed field list instead of the map.
 */
import type {
  CoordinatorTrackingItem,
  CoordinatorTrackingItemBuilder,
  CreateTrackingItemBuilder,
} from './types';

/** The coordinator reads an item's fields in this order. */
export const TRACKING_ITEM_FIELDS = [
  'contentID',
  'referrer',
  'browser',
  'bregId',
  'sessionKey',
  'sessionId',
  'agentId',
  'region',
  'txCountry',
  'site',
  'expPref',
  'blocked',
  'timezoneOffset',
  'resType',
  'resSubtype',
  'interactedAt',
  'interactionType',
  'shareInteractionType',
] as const satisfies readonly (keyof CoordinatorTrackingItem)[];

type Field = (typeof TRACKING_ITEM_FIELDS)[number];
type Value = string | number;

/**
 * NaN and the infinities are refused, since JSON would turn them into null.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Starts a tracking item for one piece of content. Only the named fields exist, so nothing else
 * about the reader (an address, a token) can ride along; `blocked` is "false" until set.
 */
export const createTrackingItemBuilder: CreateTrackingItemBuilder = (contentID) => {
  const values = new Map<Field, Value>([
    ['contentID', contentID],
    ['blocked', 'false'],
  ]);
  // Makes the setter for one text field. An empty string is kept as a value; undefined removes
  // what an earlier call set. `builder` is declared further down, which works because the setter
  // runs only after it exists.
  const text = (field: Field) => (value: string | undefined) => {
    if (typeof value === 'string') values.set(field, value);
    else values.delete(field);
    return builder;
  };
  const builder: CoordinatorTrackingItemBuilder = {
    referrer: text('referrer'),
    browser: text('browser'),
    bregId: text('bregId'),
    sessionKey: text('sessionKey'),
    sessionId: text('sessionId'),
    agentId: text('agentId'),
    region: text('region'),
    txCountry: text('txCountry'),
    site: text('site'),
    expPref: text('expPref'),
    blocked(isBlocked) {
      values.set('blocked', isBlocked ? 'true' : 'false');
      return builder;
    },
    // Text is kept exactly as given, while a number must be finite.
    timezoneOffset(value) {
      if (typeof value === 'string' || isNumber(value)) values.set('timezoneOffset', value);
      else values.delete('timezoneOffset');
      return builder;
    },
    resType: text('resType'),
    resSubtype: text('resSubtype'),
    // Rounds to the nearest whole number, so 1500.6 becomes 1501; an absent or non-finite time
    // removes the field.
    interactedAt(milliseconds) {
      if (isNumber(milliseconds)) values.set('interactedAt', Math.round(milliseconds));
      else values.delete('interactedAt');
      return builder;
    },
    interactionType: text('interactionType'),
    shareInteractionType: text('shareInteractionType'),
    build() {
      const item: Record<string, Value> = {};
      // Object keys keep the order they are added in, so this loop fixes the order of the item.
      // Each call makes a new object, and later setter calls don't alter items already built.
      for (const field of TRACKING_ITEM_FIELDS) {
        const value = values.get(field);
        if (value !== undefined) item[field] = value;
      }
      return item as unknown as CoordinatorTrackingItem;
    },
  };
  return builder;
};

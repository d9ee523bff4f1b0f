import { isRecord } from '@/platform/shared/isRecord';

import type { GeoAnswer } from './types';

/** The members of a geo answer the app keeps; everything else in the body is dropped. */
const GEO_ANSWER_FIELDS = [
  'ip_address',
  'countryCode',
  'trackingRegion',
  'liveRegion',
  'experienceRegion',
  'country',
  'provinceId',
  'cityId',
  'field_p',
  'field_d',
  'field_mi',
  'field_is',
  'field_n',
] as const satisfies readonly (keyof GeoAnswer)[];

/** The longest value a member may hold; real ones are codes and short names. */
export const MAX_GEO_VALUE_LENGTH = 256;

// The values go into URLs, tracking strings and request parameters: none may hold a control character.
const CONTROL_CHARACTER = /\p{Cc}/u;

const isGeoText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_GEO_VALUE_LENGTH && !CONTROL_CHARACTER.test(value);

/**
 * The kept members of a geo body, or null when the body is no answer: not a record, or a known
 * member that is neither absent (null counts as absent) nor a short text without control characters.
 * One wrong member spoils the whole answer, so a half-read answer never replaces a good one.
 */
export function readGeoAnswer(body: unknown): GeoAnswer | null {
  if (!isRecord(body)) return null;
  const answer: GeoAnswer = {};
  for (const field of GEO_ANSWER_FIELDS) {
    const value = Object.hasOwn(body, field) ? body[field] : undefined;
    if (value == null) continue;
    if (!isGeoText(value)) return null;
    answer[field] = value;
  }
  return answer;
}

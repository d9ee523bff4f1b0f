import { describe, expect, it } from 'vitest';

import { EVENT_FORMAT_MAPS, type EventFormatMap, mergeEventFormats } from '@/analytics';

import { APP_EVENT_FORMAT_LOADERS, loadAppEventFormatMaps } from './analyticsEventFormats';

describe('the raw-event catalogue of the app', () => {
  it('merges every feature map with analytics’ own, no action type twice', async () => {
    const featureMaps = await loadAppEventFormatMaps();
    expect(featureMaps.length).toBeGreaterThanOrEqual(APP_EVENT_FORMAT_LOADERS.length);
    expect(() => mergeEventFormats([...featureMaps, ...EVENT_FORMAT_MAPS])).not.toThrow();
  });

  it('refuses a map that repeats another’s action type', async () => {
    const featureMaps = await loadAppEventFormatMaps();
    const [someType] = featureMaps.flatMap((map) => Object.keys(map));
    const repeated: EventFormatMap = {
      [someType ?? 'wrenfold/redux/feed/FETCH_FEED_LOADING']: { label: 'x' },
    };
    const maps = someType ? [...featureMaps, repeated] : [repeated, repeated];
    expect(() => mergeEventFormats(maps)).toThrow(/^multiple event formats found for key: /);
  });

  it('goes on without a feature whose chunk cannot be fetched', async () => {
    const rows: EventFormatMap = { A: { label: 'a' } };
    const maps = await loadAppEventFormatMaps([
      () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
      () => Promise.resolve([rows]),
    ]);
    expect(maps).toEqual([rows]);
  });
});

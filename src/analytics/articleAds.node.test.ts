import { describe, expect, it } from 'vitest';

import { getStorySectionName, injectBannerAdsIntoStories, setNewSizeForAdsInComponent } from './articleAds';

describe('getStorySectionName', () => {
  it.each([
    { category: 'Markets', site: 'tzview', expected: 'tzview' },
    { category: 'Markets', site: 'tarvex', expected: 'Markets' },
    { category: null, site: undefined, expected: undefined },
  ])('$site / $category is $expected', ({ category, site, expected }) => {
    expect(getStorySectionName(category, site)).toBe(expected);
  });
});

describe('setNewSizeForAdsInComponent', () => {
  it('gives every registered ad the visible size, never wider than the widest ad', () => {
    const sizes: unknown[] = [];
    const ad = { updateVisibleSize: (size: unknown) => void sizes.push(size) };
    const host = {
      adRefMap: new Map<unknown, unknown>([
        [1, ad],
        [2, {}],
        [3, ad],
      ]),
    };
    setNewSizeForAdsInComponent(host, { width: 1024, height: 700 });
    setNewSizeForAdsInComponent({ adRefMap: null }, { width: 10, height: 10 });
    expect(sizes).toEqual([
      { width: 500, height: 700 },
      { width: 500, height: 700 },
    ]);
  });
});

describe('injectBannerAdsIntoStories', () => {
  it('keeps the list itself', () => {
    const stories = [{ id: 'a' }];
    expect(injectBannerAdsIntoStories(stories, {}, 'articlerecommended', 'Markets')).toBe(stories);
  });
});

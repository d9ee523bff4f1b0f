import type { ComponentType } from 'react';

import { lazyComponent } from '@/navigation';

import type * as TopTabsModule from './topTabs';

// The first screens need only the root and main stacks and the bottom tabs; the menu and the top
// tabs (with the pager kit under them) are chunks of their own, loaded when first shown.

type AnyScreen = ComponentType<Record<string, unknown>>;

const topTabs = (name: keyof typeof TopTabsModule): AnyScreen =>
  lazyComponent(async () => (await import('./topTabs'))[name] as AnyScreen);

export const LazyMenuCardStackNavigator: AnyScreen = lazyComponent(
  async () => (await import('./MenuStack')).MenuCardStackNavigator as AnyScreen,
);
export const LazyMarketsTopTabs = topTabs('MarketsTopTabs');
export const LazyMediaTopTabs = topTabs('MediaTopTabs');
export const LazyMediaShowsTopTabs = topTabs('MediaShowsTopTabs');
export const LazyQuarrowArchiveTopTabs = topTabs('QuarrowArchiveTopTabs');
export const LazyQuoteEquityTopTabs = topTabs('QuoteEquityTopTabs');
export const LazyQuoteEquityIndexTopTabs = topTabs('QuoteEquityIndexTopTabs');
export const LazyQuoteIndexTopTabs = topTabs('QuoteIndexTopTabs');
export const LazyQuoteFundTopTabs = topTabs('QuoteFundTopTabs');
export const LazyQuoteOtherTopTabs = topTabs('QuoteOtherTopTabs');

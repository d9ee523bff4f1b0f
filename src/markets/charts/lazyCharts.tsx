import { lazyView } from '@/ui/components/lazyView';

/** The quote chart block; the chart engine loads with the first screen that draws it, never at start. */
export const LazyQuoteChart = lazyView(async () => (await import('./QuoteChart')).QuoteChart);

/** The price chart alone, for the developer page that times its drawing. */
export const loadPriceChart = async () => (await import('./PriceChart')).PriceChart;

import { MarketsCommoditySectorFilterName, MarketsRegionFilterName } from '../format/marketsConstants';
import { getMarketsSectionFilter, type SectionProps, type StateWithMarkets } from './selectors';

// The section headers' filter label, which the app's header buttons draw: apart from the overview's
// selectors, which load with the markets screens.

const label = (names: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(names, key) ? (names[key] ?? '').toUpperCase() : '';

/** The upper-case label of a section's current filter; empty for a section without filter. */
export function getMarketsSectionFilterDisplayName(state: StateWithMarkets, props: SectionProps): string {
  const filter = getMarketsSectionFilter(state, props);
  switch (props.section) {
    case 'INDICES':
    case 'FUTURES':
    case 'BONDS':
      return label(MarketsRegionFilterName, filter);
    case 'COMMODITIES':
      return label(MarketsCommoditySectorFilterName, filter);
    case 'CURRENCIES':
      return filter === 'DEFAULT' ? 'TOP CROSSES' : filter.toUpperCase();
    default:
      return '';
  }
}

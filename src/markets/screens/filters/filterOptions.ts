import type { SimpleListItem } from '@/ui/list';

import {
  type FilterPickEntry,
  getMarketsCommoditySectorInfo,
  getMarketsCurrencyCodeInfo,
  getMarketsRegionFilterInfo,
} from '../../sections/overviewSelectors';

export type FilterKind = 'region' | 'sector' | 'currency';

const select = (id: string, title: string, subtitle?: string): SimpleListItem => ({
  itemStyle: 'Select',
  id,
  title,
  ...(subtitle === undefined ? null : { subtitle }),
});

const plain = (entries: FilterPickEntry[]) => entries.map(({ key, name }) => select(key, name));

/** The options of a picker, built once: regions and sectors by name, currencies by name with their code beside. */
export const FILTER_OPTIONS: Readonly<Record<FilterKind, readonly SimpleListItem[]>> = {
  region: plain(getMarketsRegionFilterInfo()),
  sector: plain(getMarketsCommoditySectorInfo()),
  currency: getMarketsCurrencyCodeInfo().map(({ key, name }) =>
    key === 'DEFAULT' ? select(key, name) : select(key.toUpperCase(), name, key.toUpperCase()),
  ),
};

/*
 * Builds header buttons from a factory: each call fixes an icon and a section key, and the
 * component it returns reads that section's filter name from the store. A filter change that
 * alters the name redraws the button, while the press still comes from the props.
 */
import React from 'react';

import { useSelector } from 'react-redux';

import type { GlyphName } from '@/ui/glyphs';

import { type BarButtonProps, IconTextBarButton } from '@/navigation';

import { MarketsDataSectionKey } from '../format/marketsSectionKeys';
import { getMarketsSectionFilterDisplayName } from '../sections/filterDisplayName';

/**
 * Derived from the selector's first parameter, so the two state types cannot drift apart.
 */
type FilterState = Parameters<typeof getMarketsSectionFilterDisplayName>[0];

/** A markets header button labelled with the section's current filter; the button record gives its action. */
export function makeMarketsFilterBarButton(icon: GlyphName, section: string) {
  function MarketsFilterBarButton(props: BarButtonProps) {
    const title = useSelector((state: FilterState) => getMarketsSectionFilterDisplayName(state, { section }));
    // Icon and title follow the spread, so a title in the button record cannot hide the filter's
    // name.
    return <IconTextBarButton {...props} icon={icon} title={title} />;
  }
  // Without the section here, these buttons would all carry the same name in React's developer
  // tools.
  MarketsFilterBarButton.displayName = `MarketsFilterBarButton(${section})`;
  return MarketsFilterBarButton;
}

/**
 * Called once, at module level: a call during render would make a new component type each time,
 * and React would remount the button.
 */
export const MarketsIndicesRegionBarButton = makeMarketsFilterBarButton(
  'region',
  MarketsDataSectionKey.INDICES,
);
export const MarketsFuturesRegionBarButton = makeMarketsFilterBarButton(
  'region',
  MarketsDataSectionKey.FUTURES,
);
export const MarketsBondsRegionBarButton = makeMarketsFilterBarButton('region', MarketsDataSectionKey.BONDS);
export const MarketsCommoditiesSectorBarButton = makeMarketsFilterBarButton(
  'filter',
  MarketsDataSectionKey.COMMODITIES,
);
export const MarketsCurrenciesCrossBarButton = makeMarketsFilterBarButton(
  'filter',
  MarketsDataSectionKey.CURRENCIES,
);

/*
 * Places the market index strip in the feed, adding a test id and an outer width around it. All
 * props are handed on to the strip unchanged, callbacks included.
 */
import React from 'react';
import { View } from 'react-native';

import { CardContentTypes } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';

import type { IndexQuote } from '@/markets';

import { IndexStrip } from './indexStrip/IndexStrip';
import { getModuleTestId } from './ModuleBlock';

export interface IndexBarCardProps {
  /**
   * A width of 0 is turned into undefined, so the frame takes its width from the layout instead of
   * collapsing.
   */
  width: number;
  tabletMode: boolean;
  marketStatus: string;
  homeFeedQuotes: readonly IndexQuote[];
  marketNewsQuotes: readonly IndexQuote[];
  homeFeedQuoteTitle: string;
  marketNewsQuoteTitleForIndex: (index: number) => string;
  accessibilityModeEnabled: boolean;
  onTickerSelect: (position: number, quote: IndexQuote, page: number) => void;
  onPageChanged: (page: number) => void;
  onHomeFeedQuoteTitlePress: (page: number) => void;
  onMarketNewsQuoteTitlePress: (index: number, page: number) => void;
  onComponentMount: () => void;
}

/** The home feed's market index strip, in the place the feed list gives the index bar. */
export function IndexBarCard(props: IndexBarCardProps) {
  // Built from the content type, not from a section id, so every instance shares one test id.
  const testID = getModuleTestId('IndexBarCard', CardContentTypes.INDEX_BAR);
  return (
    <View
      {...testIdProps(testID, props.accessibilityModeEnabled)}
      style={{ width: props.width || undefined }}
    >
      <IndexStrip {...props} />
    </View>
  );
}

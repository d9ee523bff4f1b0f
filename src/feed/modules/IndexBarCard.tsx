import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';

import { CardContentTypes } from '../constants';
import type { IndexQuote } from '../types';
import { getModuleTestId } from './ModuleBlock';

export interface IndexBarCardProps {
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

// The strip's code loads with its first drawing, so the app's first bundle carries only this frame.
const IndexStrip = lazy(async () => ({ default: (await import('./indexStrip/IndexStrip')).IndexStrip }));

/** The strip's height while its code loads, so the feed below does not jump when it appears. */
const LOADING_HEIGHT = 145;

/** The home feed's market index strip, in the place the feed list gives the index bar. */
export function IndexBarCard(props: IndexBarCardProps) {
  const testID = getModuleTestId('IndexBarCard', CardContentTypes.INDEX_BAR);
  const hasQuotes = Array.isArray(props.homeFeedQuotes) && props.homeFeedQuotes.length > 0;
  return (
    <View
      {...testIdProps(testID, props.accessibilityModeEnabled)}
      style={{ width: props.width || undefined }}
    >
      <Suspense fallback={<View style={{ height: hasQuotes ? LOADING_HEIGHT : 40 }} />}>
        <IndexStrip {...props} />
      </Suspense>
    </View>
  );
}

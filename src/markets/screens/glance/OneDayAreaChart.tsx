import React, { memo, useId, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useSelector } from 'react-redux';

import { CategoryId } from '@/core/marketFormat';
import { testIdProps } from '@/ui/accessibility';
import { ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, Svg } from '@/ui/svg';
import { useTXTheme } from '@/ui/theme';

import { getQuoteOverviewChartWidth, getQuoteTickerData } from '../../quote/selectors';
import { layoutOneDayChart, type OneDayChartModel, oneDayEntryOf, readOneDayChart } from './oneDayChart';

type QuoteStore = Parameters<typeof getQuoteTickerData>[0];

const MARKER_SIZE = 4;

const readWidth = (state: QuoteStore): number | null => {
  const width = getQuoteOverviewChartWidth(state);
  return typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : null;
};

// Ids of the drawing's own definitions: letters, digits and dashes only, so `url(#…)` reads them.
const safeId = (text: string) => text.replace(/[^A-Za-z0-9-]/g, '-');

/**
 * A card's day in one small area chart: the closes over the previous close's dashed line, in the
 * colours of the day's direction, with a marker on the last close. It takes no touches: a press
 * goes to the card.
 */
export const OneDayAreaChart = memo(function OneDayAreaChart({ ticker }: { ticker: string }) {
  const { currentTheme } = useTXTheme();
  const width = useSelector(readWidth);
  const result = useSelector((state: QuoteStore) =>
    getQuoteTickerData(state, { ticker, quoteCategory: CategoryId.CHART_1D }),
  );
  const entry = useMemo(() => oneDayEntryOf(result, ticker), [result, ticker]);
  // The last answer that could be drawn stays until another can: a failed refetch keeps the day.
  // Worked out while drawing, so a new answer draws in its own commit and not in one more after it.
  const [shown, setShown] = useState<{ entry: unknown; model: OneDayChartModel | null }>(() => ({
    entry,
    model: readOneDayChart(entry),
  }));
  let model = shown.model;
  if (shown.entry !== entry) {
    model = readOneDayChart(entry) ?? shown.model;
    setShown({ entry, model });
  }
  const ids = safeId(`day-${ticker}-${useId()}`);

  if (width === null) return null;
  if (model === null) return <View style={{ width, height: width / 2 }} {...testIdProps(`${ids}-empty`)} />;

  const shape = layoutOneDayChart(model, width);
  const { markets, charts } = currentTheme;
  const colour = model.isDown ? markets.downIndicator : markets.upIndicator;
  const gradient = (id: string, stopColour: string) => (
    <LinearGradient id={id} gradientTransform="rotate(90)">
      <Stop offset="0" stopColor={stopColour} stopOpacity="1" />
      <Stop offset="50%" stopColor={stopColour} stopOpacity="0.3" />
    </LinearGradient>
  );
  return (
    <View pointerEvents="none" style={{ width, height: shape.height }}>
      <Svg
        width={width}
        height={shape.height}
        {...testIdProps(`markets.overview.chart.${ticker}`)}
        data-direction={model.isDown ? 'down' : 'up'}
      >
        <Defs>
          {gradient(`${ids}-up`, markets.upBackground)}
          {gradient(`${ids}-down`, markets.downBackground)}
          <ClipPath id={`${ids}-box`}>
            <Rect x={shape.clip.x} y={shape.clip.y} width={shape.clip.width} height={shape.clip.height} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${ids}-box)`}>
          <Line
            x1={shape.prevCloseX1}
            y1={shape.prevCloseY}
            x2={shape.prevCloseX2}
            y2={shape.prevCloseY}
            stroke={charts.victoryLineStroke}
            strokeWidth={2}
            strokeDasharray="4,2"
            data-role="prev-close"
          />
          <Path d={shape.area} fill={`url(#${ids}-${model.isDown ? 'down' : 'up'})`} stroke="none" />
          <Path d={shape.line} fill="none" stroke={colour} strokeWidth={2} />
          <Rect
            x={shape.marker.x - MARKER_SIZE / 2}
            y={shape.marker.y - MARKER_SIZE / 2}
            width={MARKER_SIZE}
            height={MARKER_SIZE}
            fill={colour}
          />
        </G>
      </Svg>
    </View>
  );
});

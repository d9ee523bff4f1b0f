/*
 * Drives the one-day chart through its store: a width is dispatched, the chart data is fetched
 * from a stubbed answer, and the drawn SVG is read back. The first group checks geometry,
 * direction, clipping and gradient ids against numbers worked out for a box 100 wide. The second
 * counts commits and lets a refetch fail, to pin that a new answer draws once and that a drawn day
 * outlives an error.
 */
import React, { Profiler } from 'react';

import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { lightTheme } from '@/ui/theme';

import { fetchOneDayChartData, setQuoteOverviewChartWidth } from '../../quote/actions';
import { renderOverview } from './glanceTestStore.testing';
import { OneDayAreaChart } from './OneDayAreaChart';

const CHART_PATH = '/wssmobile/v1/security/chart/d1';
const TICKER = 'spx:ind';
const WIDTH = 100;
// The box is 100 by 50; the plot leaves 5 free on each side and the data stays 2 further in.
const TOP = 7;
/**
 * From the box's height of 50, less 5 for the plot's margin and 2 for the data's inset. Prices
 * thus spread over 36, from 43 up to 7.
 */
const BOTTOM = 43;

/**
 * The last default close is 102, the value a previous close is compared with for the direction.
 * Ticks fall at 1000, 2500 and 4000, which agrees with `first` and `last`.
 */
const series = ({ prevClose, closes = [100, 104, 102], low = 100, high = 104 }: Record<string, unknown>) => ({
  first: 1000,
  last: 4000,
  low,
  high,
  security: { ticker: TICKER, prevClose },
  ticks: (closes as number[]).map((close, i) => ({ time: 1000 + i * 1500, close })),
});

/**
 * A null `width` skips the width's dispatch, so the chart stays without one; `count` draws several
 * charts of the same ticker from one store.
 */
async function drawChart(entry: unknown, { width = WIDTH as number | null, count = 1 } = {}) {
  const test = renderOverview(
    <>
      {Array.from({ length: count }, (_, i) => (
        <OneDayAreaChart key={i} ticker={TICKER} />
      ))}
    </>,
    { respond: (path) => (path.startsWith(CHART_PATH) ? { result: { [TICKER]: entry } } : {}) },
  );
  await act(async () => {
    if (width !== null) test.dispatch(setQuoteOverviewChartWidth({ chartWidth: width }));
    await test.dispatch(fetchOneDayChartData(TICKER, null));
  });
  return test;
}

const chart = () => screen.getByTestId(`markets.overview.chart.${TICKER}`);
const prevCloseLine = () => chart().querySelector('[data-role="prev-close"]')!;
const lineY = () => Number(prevCloseLine().getAttribute('y1'));
/**
 * The area is the first path and the outline the second, so these tests depend on the drawing
 * order.
 */
const outline = () => chart().querySelectorAll('path')[1]!;

describe('OneDayAreaChart', () => {
  // With a last close of 102, only a strictly higher previous close counts as down; the equal case
  // guards that boundary.
  it.each([
    { name: 'a previous close above the last close: down', prevClose: 103, direction: 'down' },
    { name: 'a previous close equal to the last close: up', prevClose: 102, direction: 'up' },
    { name: 'a previous close below the last close: up', prevClose: 101, direction: 'up' },
  ])('$name', async ({ prevClose, direction }) => {
    await drawChart(series({ prevClose }));
    expect(chart().dataset.direction).toBe(direction);
    const colour = direction === 'down' ? lightTheme.markets.downIndicator : lightTheme.markets.upIndicator;
    expect(outline().getAttribute('stroke')).toBe(colour);
    expect(chart().querySelector('path')!.getAttribute('fill')).toMatch(new RegExp(`-${direction}\\)$`));
  });

  it.each([
    {
      name: 'below the low it becomes the lower bound: the line lies on the data bottom',
      prevClose: 90,
      y: BOTTOM,
    },
    {
      name: 'above the high it becomes the upper bound: the line lies on the data top',
      prevClose: 110,
      y: TOP,
    },
    { name: 'halfway between low and high: the middle', prevClose: 102, y: (TOP + BOTTOM) / 2 },
  ])('previous close $name', async ({ prevClose, y }) => {
    // The previous close widens the range when it lies outside: 90 gives 90 to 104 and 110 gives
    // 100 to 110. At 102 the range stays 100 to 104, so the line sits halfway, at 25.
    await drawChart(series({ prevClose }));
    expect(lineY()).toBeCloseTo(y, 1);
  });

  it.each([
    { name: 'missing', prevClose: undefined },
    { name: 'unreadable', prevClose: 'N/A' },
    { name: 'zero', prevClose: 0 },
  ])(
    'a $name previous close draws the line at 0, outside the day, clipped to the box',
    async ({ prevClose }) => {
      // Four points of price take 36 of height, 9 for each, so a price of 0 falls at about 43 +
      // 900 = 943.
      await drawChart(series({ prevClose }));
      // The day's range stays 100 … 104, so 0 lies far below the 50-high box.
      expect(lineY()).toBeGreaterThan(500);
      expect(chart().dataset.direction).toBe('up');
      const group = prevCloseLine().parentElement!;
      // Reads the id out of `url(#…)` so that the rectangle checked is the one the group refers
      // to, not merely one that exists. Its 90 by 40 leaves the margin of 5 on each side.
      const clipId = /^url\(#(.+)\)$/.exec(group.getAttribute('clip-path') ?? '')?.[1];
      const box = chart().querySelector(`clipPath[id="${clipId}"] rect`)!;
      expect(['x', 'y', 'width', 'height'].map((name) => Number(box.getAttribute(name)))).toEqual([
        5, 5, 90, 40,
      ]);
    },
  );

  it('takes a box of the shared width, half as high; nothing before the width is known', async () => {
    await drawChart(series({ prevClose: 101 }), { width: null });
    expect(screen.queryByTestId(`markets.overview.chart.${TICKER}`)).toBeNull();
    await drawChart(series({ prevClose: 101 }), { width: 160 });
    expect([chart().getAttribute('width'), chart().getAttribute('height')]).toEqual(['160', '80']);
  });

  it('an entry without ticks, or without its security, leaves the box empty', async () => {
    await drawChart(series({ prevClose: 101, closes: [] }));
    expect(screen.queryByTestId(`markets.overview.chart.${TICKER}`)).toBeNull();
    await drawChart({ ...series({ prevClose: 101 }), security: undefined });
    expect(screen.queryByTestId(`markets.overview.chart.${TICKER}`)).toBeNull();
  });

  it('two charts of one ticker define their own gradients and fill with their own', async () => {
    await drawChart(series({ prevClose: 103 }), { count: 2 });
    const charts = screen.getAllByTestId(`markets.overview.chart.${TICKER}`);
    const ids = charts.map((each) => [...each.querySelectorAll('linearGradient')].map((g) => g.id));
    // Two charts with an up and a down gradient each must give four distinct ids. `url(#…)` looks
    // ids up in the whole document, so a repeated id could fill one chart from the other's
    // definition.
    expect(new Set(ids.flat()).size).toBe(4);
    charts.forEach((each, i) => {
      const fill = each.querySelector('path')!.getAttribute('fill');
      expect(ids[i]).toContain(/^url\(#(.+)\)$/.exec(fill ?? '')?.[1]);
    });
    // The second gradient is the down one, since up is defined first.
    const stops = [...charts[0]!.querySelectorAll('linearGradient')[1]!.querySelectorAll('stop')];
    expect(stops.map((stop) => [stop.getAttribute('offset'), stop.getAttribute('stop-opacity')])).toEqual([
      ['0', '1'],
      ['50%', '0.3'],
    ]);
  });
});

describe('OneDayAreaChart drawing an answer', () => {
  it('draws a new answer in one commit, and keeps the drawn day through a failed refetch', async () => {
    let commits = 0;
    let fails = false;
    // `onRender` runs once for each commit in which the chart's tree rendered, which makes the
    // counter a count of commits.
    const test = renderOverview(
      <Profiler id="chart" onRender={() => void (commits += 1)}>
        <OneDayAreaChart ticker={TICKER} />
      </Profiler>,
      {
        respond: (path) => {
          if (fails) throw new Error('503');
          return path.startsWith(CHART_PATH) ? { result: { [TICKER]: series({ prevClose: 103 }) } } : {};
        },
      },
    );
    await act(async () => void test.dispatch(setQuoteOverviewChartWidth({ chartWidth: WIDTH })));
    // Leaves out the commits of mounting and of setting the width, so only those caused by the
    // answer are counted.
    commits = 0;
    await act(async () => void (await test.dispatch(fetchOneDayChartData(TICKER, null))));
    // The model is worked out during the render that receives the answer; setting it from an
    // effect would add a second commit.
    expect(commits).toBe(1);
    expect(chart().dataset.direction).toBe('down');

    // `respond` reads this flag at each request, so the same store now gets a failure after a
    // success.
    fails = true;
    await act(async () => void (await test.dispatch(fetchOneDayChartData(TICKER, null))));
    expect(chart().dataset.direction).toBe('down');
  });
});

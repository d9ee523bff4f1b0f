/*
 * Loads the chart engine when the page mounts, then publishes a probe on window through which
 * outside code mounts one chart at a time. A mount call stores a job that carries its start time
 * and its promise's resolver. Rendering that job triggers a layout effect, which counts the
 * chart's elements, waits for a paint and settles the promise. The probe appears only once the
 * engine has loaded and goes away on unmount, so a caller has to wait for it.
 */
import React, { type ComponentProps, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { flushSync } from 'react-dom';

import { Fonts, useTXTheme } from '@/ui/theme';

import { loadPriceChart } from '@/markets';

type PriceChartComponent = Awaited<ReturnType<typeof loadPriceChart>>;
type ChartProps = ComponentProps<PriceChartComponent>;

/** One timed mount: the chart's series, size and volume panel. */
export interface ChartBenchMount {
  chartData: ChartProps['chartData'];
  width: number;
  height: number;
  enableVolume: boolean;
}

/** The page's probe, driven by the benchmark: mounts a chart and times it to its painted frame. */
export interface ChartBenchProbe {
  mount(job: ChartBenchMount): Promise<{ ms: number; nodes: number }>;
  clear(): Promise<void>;
}

declare global {
  interface Window {
    __wrenfoldCharts?: ChartBenchProbe;
  }
}

type Job = ChartBenchMount & { startedAt: number; resolve: (result: { ms: number; nodes: number }) => void };

/**
 * An animation frame callback runs before the browser paints, so the zero timeout inside it moves
 * the clock reading to a later task, normally after that paint.
 */
const afterPaint = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );

/**
 * A developer page that mounts the price chart on demand, for the benchmark of its drawing: each
 * mount is timed from the render it starts to the frame that shows it.
 */
export function ChartBenchScreen() {
  const { currentTheme } = useTXTheme();
  const [PriceChart, setPriceChart] = useState<PriceChartComponent | null>(null);
  const [job, setJob] = useState<Job | null>(null);

  useLayoutEffect(() => {
    let alive = true;
    void loadPriceChart().then((component) => {
      if (!alive) return;
      // React calls a function given to a setter as an updater, so the component is wrapped in one
      // that returns it.
      setPriceChart(() => component);
      window.__wrenfoldCharts = {
        mount: (next) =>
          new Promise((resolve) => {
            const startedAt = performance.now();
            // Commits before returning, so ms holds the render and the wait for the frame but no
            // scheduling delay.
            flushSync(() => setJob({ ...next, startedAt, resolve }));
          }),
        clear: async () => {
          // A null job unmounts the chart, which lets the next mount start from an empty page.
          flushSync(() => setJob(null));
          await afterPaint();
        },
      };
    });
    return () => {
      alive = false;
      delete window.__wrenfoldCharts;
    };
  }, []);

  useLayoutEffect(() => {
    if (!job) return;
    // The DOM is already committed when a layout effect runs; the selector counts descendants, not
    // the tagged element itself.
    const nodes = document.querySelectorAll('[data-testid="chartBench.chart"] *').length;
    void afterPaint().then((paintedAt) => job.resolve({ ms: paintedAt - job.startedAt, nodes }));
  }, [job]);

  const primary = currentTheme.primary;
  return (
    <View testID="chartBench" style={[styles.fill, { backgroundColor: currentTheme.background }]}>
      <Text style={[styles.title, { color: primary }]}>
        {PriceChart ? 'Chart bench ready' : 'Loading the chart engine'}
      </Text>
      {PriceChart && job && (
        <PriceChart
          testID="chartBench.chart"
          chartData={job.chartData}
          width={job.width}
          height={job.height}
          enableVolume={job.enableVolume}
          colorsChart={[primary, primary, primary]}
          colorGrid={currentTheme.primaryOpaque}
          pctChange={0.5}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, padding: 16 },
});

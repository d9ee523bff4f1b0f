/*
 * Draws the two embed views over a fake web view and plays the page's part: messages go in through
 * the fake, and the resulting height is read from the drawn element. Both views start at 150 px,
 * take heights at a limited rate and stop at MAX_EMBED_HEIGHT. Time is faked, so a height held
 * back by the rate limit appears only once a test moves the clock. The HTML view is also checked
 * for its prepared markup and its handling of links, the chart view for its script and its
 * cleanup.
 */
import React from 'react';

import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeWebView } from '@/platform/WebView/fake';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { ColorThemes } from '@/ui/theme';

import { MAX_EMBED_HEIGHT } from './embedHeight';
import { STOP_TOASTER_CHART_SCRIPT, TOASTER_CHART_SCRIPT } from './embedScripts';
import { HtmlEmbedView } from './HtmlEmbedView';
import { ToasterChartView } from './ToasterChartView';
import { HEIGHT_UPDATE_INTERVAL_MS } from './useEmbedHeight';

/**
 * The computed height is text such as "150px"; parseFloat drops the unit.
 */
const heightOf = (testID: string) => Number.parseFloat(getComputedStyle(screen.getByTestId(testID)).height);

/**
 * Height comes first because most cases vary only that. The default width of 355 is above the 20
 * px a report needs to be accepted.
 */
const size = (height: number, width = 355) => JSON.stringify({ width, height });

// Heights are taken at most once per interval: a page's reports are spread out as a real page's are.
beforeEach(() => {
  // Must be in place before a view is drawn, so that the rate limit's clock and timer are the fake
  // ones from its first report on.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());
/**
 * A held-back height sets state when its timer fires, so the clock moves inside act. The void
 * drops the return value, leaving act a plain synchronous callback.
 */
const later = (ms = HEIGHT_UPDATE_INTERVAL_MS) => act(() => void vi.advanceTimersByTime(ms));

/** Plays `messages` as a page posting one every `gap` ms, then lets the last interval end. */
const postEvery = (gap: number, messages: string[], send: (data: string) => void) => {
  for (const data of messages) {
    // Separate act calls let the view render between messages, as it would between real posts.
    act(() => send(data));
    later(gap);
  }
  // Without this last wait the newest height could still be pending when the test reads the
  // element.
  later();
};

describe('HtmlEmbedView', () => {
  // The defaults are a dark tweet with both openers present; props are spread last, so a case can
  // override any of them.
  const draw = (props: Partial<React.ComponentProps<typeof HtmlEmbedView>> = {}) => {
    const fake = createFakeWebView();
    const navigateToExternalPage = vi.fn();
    const openArticleURL = vi.fn();
    renderThemed(
      <HtmlEmbedView
        html='<blockquote class="twitter-tweet">t</blockquote>'
        colorTheme={ColorThemes.DARK}
        navigateToExternalPage={navigateToExternalPage}
        openArticleURL={openArticleURL}
        testID="embed"
        webView={fake.WebView}
        {...props}
      />,
    );
    return { view: fake.latest()!, navigateToExternalPage, openArticleURL };
  };

  it('loads the markup themed and headed, with the size reporter, not scrolling', () => {
    const { view } = draw();
    const source = view.props.source as { html: string };
    expect(source.html).toContain('data-theme="dark"');
    expect(source.html).toMatch(/^<html><head><style>/);
    expect(view.props.scrollEnabled).toBe(false);
    expect(view.props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    // No report has arrived yet, so this is the starting height.
    expect(heightOf('embed')).toBe(150);
  });

  // The reports run 200, 210 and so on up to 330, one per interval so that none is merged with its
  // neighbour. The tenth is 200 + 9 × 10 = 290, and the four after it change nothing.
  it('grows to the reported heights and stops after the tenth change', () => {
    const { view } = draw();
    postEvery(
      HEIGHT_UPDATE_INTERVAL_MS,
      Array.from({ length: 14 }, (_, i) => size(200 + i * 10)),
      view.sendMessage,
    );
    expect(heightOf('embed')).toBe(290);
  });

  it.each([
    // A burst takes its first height at once and its last one when the interval ends.
    { name: 'a burst of reports', gap: 0, reports: [300, 320, 340, 360], during: 300, after: 360 },
    {
      name: 'reports an interval apart',
      gap: HEIGHT_UPDATE_INTERVAL_MS,
      reports: [300, 320],
      during: 300,
      after: 320,
    },
    // A page posting a billion on a tight loop stops at the most any embed needs.
    {
      name: 'a billion every 10 ms',
      gap: 10,
      reports: Array(40).fill(1e9),
      during: MAX_EMBED_HEIGHT,
      after: MAX_EMBED_HEIGHT,
    },
  ])('takes $name at most once an interval, never past the most', ({ gap, reports, during, after }) => {
    const { view } = draw();
    // The first report is sent alone to show that it is taken without waiting. The rest follow
    // through postEvery, which ends with a full interval. In the burst 320, 340 and 360 arrive
    // while the limit holds, so only 360 is applied.
    act(() => view.sendMessage(size(reports[0]!)));
    expect(heightOf('embed')).toBe(during);
    postEvery(
      gap,
      reports.slice(1).map((height) => size(height)),
      view.sendMessage,
    );
    expect(heightOf('embed')).toBe(after);
  });

  it('spends no more than one change per interval on a page that keeps changing its height', () => {
    const { view } = draw();
    // Forty alternating reports in 400 ms would burn all ten changes were each one taken.
    postEvery(
      10,
      Array.from({ length: 40 }, (_, i) => size(i % 2 === 0 ? 400 : 800)),
      view.sendMessage,
    );
    // The limit lets through about one height per 100 ms, so the 400 ms of alternating reports use
    // up only part of the ten changes. This height is accepted only if some are left.
    act(() => view.sendMessage(size(1200)));
    later();
    expect(heightOf('embed')).toBe(1200);
  });

  it.each([
    { name: 'a bare number', data: '420' },
    { name: 'a report of 20 px width', data: size(420, 20) },
    { name: 'a height given as text', data: '{"width":355,"height":"420"}' },
    { name: 'not JSON', data: '{height:420' },
  ])('ignores $name', ({ data }) => {
    const { view } = draw();
    act(() => view.sendMessage(data));
    // No clock movement is needed: a valid first height would be applied at once, so 150 means the
    // message was dropped.
    expect(heightOf('embed')).toBe(150);
  });

  it.each([
    { url: 'https://www.tarvex.com/news/a1', article: true },
    { url: 'https://example.test/page', article: false },
  ])('opens a pressed link to $url outside the embed without following it', ({ url, article }) => {
    const { view, navigateToExternalPage, openArticleURL } = draw();
    // Starts as true so that the false expected below has to come from the view's answer.
    let followed = true;
    act(() => {
      followed = view.requestNavigation({ url, loading: false, navigationType: 'click' });
    });
    expect(followed).toBe(false);
    expect(openArticleURL).toHaveBeenCalledTimes(article ? 1 : 0);
    expect(navigateToExternalPage).toHaveBeenCalledTimes(article ? 0 : 1);
  });

  // The address alone decides here: it is a YouTube host, so the frame loads although its request
  // has no loading field.
  it('loads YouTube frames inside the embed', () => {
    const { view, navigateToExternalPage } = draw();
    expect(view.requestNavigation({ url: 'https://www.youtube.com/embed/x', navigationType: 'other' })).toBe(
      true,
    );
    expect(navigateToExternalPage).not.toHaveBeenCalled();
  });

  it('draws nothing without markup', () => {
    const { container } = renderThemed(
      <HtmlEmbedView html={null} colorTheme={ColorThemes.LIGHT} navigateToExternalPage={vi.fn()} />,
    );
    expect(container.textContent).toBe('');
    // Empty text alone would not prove this, since a frame holds no text of its own; the view's
    // element must be missing too.
    expect(container.querySelector('[data-testid]')).toBeNull();
  });
});

describe('ToasterChartView', () => {
  const draw = () => {
    const fake = createFakeWebView();
    const view = renderThemed(
      <ToasterChartView uri="/pages/chart?id=1" testID="chart" webView={fake.WebView} />,
    );
    return { fake, chart: fake.latest()!, unmount: view.unmount };
  };

  it('loads the chart page with the script that posts its announced height', () => {
    const { chart } = draw();
    expect(chart.props.source).toEqual({ uri: '/pages/chart?id=1' });
    expect(chart.props.injectedJavaScript).toBe(TOASTER_CHART_SCRIPT);
  });

  // Unreadable messages and zero leave the last good height in place: 412 survives "0" and "x",
  // and then 380 replaces it, so a chart can shrink as well as grow. The oversized value is cut to
  // the maximum.
  it.each([
    { messages: ['412'], height: 412 },
    { messages: ['0'], height: 150 },
    { messages: ['tall'], height: 150 },
    { messages: ['412', '0', 'x', '380'], height: 380 },
    { messages: ['999999999'], height: MAX_EMBED_HEIGHT },
  ])('takes $messages as $height px', ({ messages, height }) => {
    const { chart } = draw();
    postEvery(HEIGHT_UPDATE_INTERVAL_MS, messages, chart.sendMessage);
    expect(heightOf('chart')).toBe(height);
  });

  it('stops the page poll when it goes', () => {
    const { chart, unmount } = draw();
    unmount();
    // The whole list is compared, so the stop script is sent exactly once and nothing else is
    // injected during the view's life. Without it the page's 2 ms interval would not be cleared by
    // the view.
    expect(chart.injected).toEqual([STOP_TOASTER_CHART_SCRIPT]);
  });

  it('draws nothing without an address', () => {
    const { container } = renderThemed(<ToasterChartView uri={null} />);
    expect(container.querySelector('[data-testid]')).toBeNull();
  });
});

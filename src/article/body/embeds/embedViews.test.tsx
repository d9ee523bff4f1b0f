import React from 'react';

import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createFakeWebView } from '@/platform/WebView/fake';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { ColorThemes } from '@/ui/theme';

import { STOP_TOASTER_CHART_SCRIPT, TOASTER_CHART_SCRIPT } from './embedScripts';
import { HtmlEmbedView } from './HtmlEmbedView';
import { ToasterChartView } from './ToasterChartView';

const heightOf = (testID: string) => Number.parseFloat(getComputedStyle(screen.getByTestId(testID)).height);

const size = (height: number, width = 355) => JSON.stringify({ width, height });

describe('HtmlEmbedView', () => {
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
    expect(heightOf('embed')).toBe(150);
  });

  it('grows to the reported heights and stops after the tenth change', () => {
    const { view } = draw();
    act(() => {
      for (let i = 0; i < 14; i += 1) view.sendMessage(size(200 + i * 10));
    });
    expect(heightOf('embed')).toBe(290);
  });

  it.each([
    { name: 'a bare number', data: '420' },
    { name: 'a report of 20 px width', data: size(420, 20) },
    { name: 'a height given as text', data: '{"width":355,"height":"420"}' },
    { name: 'not JSON', data: '{height:420' },
  ])('ignores $name', ({ data }) => {
    const { view } = draw();
    act(() => view.sendMessage(data));
    expect(heightOf('embed')).toBe(150);
  });

  it.each([
    { url: 'https://www.tarvex.com/news/a1', article: true },
    { url: 'https://example.test/page', article: false },
  ])('opens a pressed link to $url outside the embed without following it', ({ url, article }) => {
    const { view, navigateToExternalPage, openArticleURL } = draw();
    let followed = true;
    act(() => {
      followed = view.requestNavigation({ url, loading: false, navigationType: 'click' });
    });
    expect(followed).toBe(false);
    expect(openArticleURL).toHaveBeenCalledTimes(article ? 1 : 0);
    expect(navigateToExternalPage).toHaveBeenCalledTimes(article ? 0 : 1);
  });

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

  it.each([
    { messages: ['412'], height: 412 },
    { messages: ['0'], height: 150 },
    { messages: ['tall'], height: 150 },
    { messages: ['412', '0', 'x', '380'], height: 380 },
  ])('takes $messages as $height px', ({ messages, height }) => {
    const { chart } = draw();
    act(() => messages.forEach((data) => chart.sendMessage(data)));
    expect(heightOf('chart')).toBe(height);
  });

  it('stops the page poll when it goes', () => {
    const { chart, unmount } = draw();
    unmount();
    expect(chart.injected).toEqual([STOP_TOASTER_CHART_SCRIPT]);
  });

  it('draws nothing without an address', () => {
    const { container } = renderThemed(<ToasterChartView uri={null} />);
    expect(container.querySelector('[data-testid]')).toBeNull();
  });
});

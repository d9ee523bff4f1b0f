import React, { type ReactElement } from 'react';

import type { ColorTheme } from '@/ui/theme';

import type { StoryComponent } from '../../types';
import { HtmlEmbedView } from './HtmlEmbedView';
import { getToasterChartThemedURL } from './toasterChartUrl';
import { ToasterChartView } from './ToasterChartView';

/** What the body's embeds open links with. */
export interface EmbedOpeners {
  navigateToExternalPage?: (url: string, options?: Record<string, unknown>) => void;
  openArticleURL?: (url: string) => void;
}

// Links of an embed in a body without an opener go nowhere rather than breaking the embed.
const ignoreLink = () => undefined;

/** The HTML embed of a `webview` component, or nothing without markup. */
export function composeWebView(
  component: StoryComponent | null | undefined,
  colorTheme: ColorTheme,
  key: number,
  openers: EmbedOpeners,
): ReactElement | null {
  const html = component?.html;
  if (typeof html !== 'string') return null;
  return (
    <HtmlEmbedView
      key={`webview-${key}`}
      testID={`article.body.webview.${key}`}
      html={html}
      colorTheme={colorTheme}
      navigateToExternalPage={openers.navigateToExternalPage ?? ignoreLink}
      openArticleURL={openers.openArticleURL}
    />
  );
}

/** The chart view of an image's chart record, in the theme's variant, or nothing without an address. */
export function composeToasterChart(
  toasterChart: unknown,
  colorTheme: ColorTheme,
  key: number,
): ReactElement | null {
  const url = (toasterChart as { url?: unknown } | null)?.url;
  if (typeof url !== 'string' || url === '') return null;
  return (
    <ToasterChartView
      key={`toasterChart-${key}`}
      testID={`article.body.toasterChart.${key}`}
      uri={getToasterChartThemedURL(url, colorTheme)}
    />
  );
}

import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import styled from 'styled-components/native';

import type { WebViewComponent, WebViewRequest } from '@/platform/WebView';
import type { ColorTheme } from '@/ui/theme';

import { getHorizontalAlignment } from '../../theme/articleThemes';
import { preprocessHTML } from './embedHtml';
import { onShouldStartLoadWithRequest } from './embedNavigation';
import { SIZE_REPORTER_SCRIPT } from './embedScripts';
import { EmbedWebView } from './EmbedWebView';
import { useEmbedHeight } from './useEmbedHeight';

/** The embed's page reaches 20 px past its container on each side; its body's 20-px margins line it up. */
export const WEBVIEW_STYLE = { position: 'absolute', top: 0, left: -20, right: -20 } as const;

/** Keeps an Android web view inside a clipped parent from crashing its drawing. */
export const ANDROID_WEBVIEW_CRASH_PREVENTION_STYLE = { opacity: 0.99, overflow: 'hidden' } as const;

const EMBED_MAX_WIDTH = 480;

const Container = styled.View<{ $constrainWidth: boolean }>((props) => ({
  ...getHorizontalAlignment(props),
  overflow: 'hidden',
  ...(props.$constrainWidth ? { maxWidth: EMBED_MAX_WIDTH } : {}),
}));

/** What the body hands an HTML embed. */
export interface HtmlEmbedViewProps {
  html?: string | null;
  baseUrl?: string;
  colorTheme: ColorTheme;
  navigateToExternalPage: (url: string) => void;
  openArticleURL?: (url: string) => void;
  getNavigationType?: (request: WebViewRequest) => string;
  constrainWidth?: boolean;
  testID?: string;
  webView?: WebViewComponent;
}

/**
 * An HTML embed (a post, a video, a read-more table) in a frame as tall as the page reports: ten
 * changes at most, one per interval, never past `MAX_EMBED_HEIGHT`.
 */
function HtmlEmbedViewBase({
  html,
  baseUrl,
  colorTheme,
  navigateToExternalPage,
  openArticleURL,
  getNavigationType,
  constrainWidth = true,
  testID,
  webView,
}: HtmlEmbedViewProps) {
  const { state, reportHeight: onSizeUpdated } = useEmbedHeight();
  const preprocess = useCallback((markup: string) => preprocessHTML(markup, colorTheme), [colorTheme]);
  const judge = useCallback(
    (request: WebViewRequest) =>
      onShouldStartLoadWithRequest(request, navigateToExternalPage, getNavigationType, openArticleURL),
    [navigateToExternalPage, getNavigationType, openArticleURL],
  );
  if (typeof html !== 'string') return null;
  return (
    <Container $constrainWidth={constrainWidth} style={state.heightStyle} testID={testID}>
      <EmbedWebView
        html={html}
        baseUrl={baseUrl}
        preprocessHTML={preprocess}
        sizeReporterScript={SIZE_REPORTER_SCRIPT}
        onSizeUpdated={onSizeUpdated}
        onShouldStartLoadWithRequest={judge}
        style={[styles.webView, state.heightStyle]}
        testID={testID ? `${testID}.webView` : undefined}
        webView={webView}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  webView: { ...WEBVIEW_STYLE, ...ANDROID_WEBVIEW_CRASH_PREVENTION_STYLE },
});

/** Draws again only when an input changes. */
export const HtmlEmbedView = memo(HtmlEmbedViewBase);

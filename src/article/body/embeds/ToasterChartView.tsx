import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import styled from 'styled-components/native';

import { getPlatformOS } from '@/platform/persona';
import {
  WebView as PlatformWebView,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewMessageEvent,
} from '@/platform/WebView';

import { getHorizontalAlignment } from '../../theme/articleThemes';
import { readChartHeight, STOP_TOASTER_CHART_SCRIPT, TOASTER_CHART_SCRIPT } from './embedScripts';
import { ANDROID_WEBVIEW_CRASH_PREVENTION_STYLE } from './HtmlEmbedView';
import { useEmbedHeight } from './useEmbedHeight';

const ToasterChartContainer = styled.View((props) => ({
  ...getHorizontalAlignment(props),
  marginBottom: 20,
}));

/** What the body hands a chart view. */
export interface ToasterChartViewProps {
  uri?: string | null;
  testID?: string;
  webView?: WebViewComponent;
}

/**
 * A chart page sized by the height it announces: ten changes per container width, the height of
 * each width remembered. The page's poll is stopped when the view goes.
 */
function ToasterChartViewBase({ uri, testID, webView: WebView = PlatformWebView }: ToasterChartViewProps) {
  const { state, reportHeight, reportWidth } = useEmbedHeight();
  const handle = useRef<WebViewHandle | null>(null);
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => reportWidth(event.nativeEvent.layout.width),
    [reportWidth],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = readChartHeight(event.nativeEvent.data);
      if (height !== null) reportHeight(height);
    },
    [reportHeight],
  );
  // The handle is taken while mounted: by the time the view goes, its ref is already cleared.
  useEffect(() => {
    const view = handle.current;
    return () => view?.injectJavaScript(STOP_TOASTER_CHART_SCRIPT);
  }, [source]);
  if (!source) return null;
  const isAndroid = getPlatformOS() === 'android';
  return (
    <ToasterChartContainer style={state.heightStyle} onLayout={onLayout} testID={testID}>
      <WebView
        ref={handle}
        source={source}
        style={[state.heightStyle, isAndroid ? styles.crashPrevention : null]}
        testID={testID ? `${testID}.webView` : undefined}
        javaScriptEnabled
        domStorageEnabled
        automaticallyAdjustContentInsets={false}
        scrollEnabled={false}
        injectedJavaScript={TOASTER_CHART_SCRIPT}
        onMessage={onMessage}
      />
    </ToasterChartContainer>
  );
}

const styles = StyleSheet.create({ crashPrevention: ANDROID_WEBVIEW_CRASH_PREVENTION_STYLE });

export const ToasterChartView = memo(ToasterChartViewBase);

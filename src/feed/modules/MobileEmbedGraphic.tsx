/*
 * Shows a web page as a feed module, with an optional link row and a fallback message when loading
 * fails. One flag, loadingFailed, switches between the two: the web view's error callbacks set it
 * and the retry button clears it. The interaction setting then decides who gets the touches, the
 * page itself or the link around it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WebView as PlatformWebView, type WebViewComponent } from '@/platform/WebView';
import { testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

import type { EmbedFrameSize, MobileEmbedModuleProps } from './MobileEmbedModule';

/** The module's size as read from the card, and its test id. */
export interface MobileEmbedGraphicProps extends MobileEmbedModuleProps {
  graphicURL: string;
  /**
   * Holds either a fixed height or a minimum height. The error message uses the same one, so a
   * failed load keeps the space the graphic was given.
   */
  size: EmbedFrameSize;
  testID: string;
  /**
   * Lets a caller supply another web view component; the platform's is the default.
   */
  webView?: WebViewComponent;
}

/**
 * The padding lies inside the given size: a height of 300 leaves the page 300 - 2 × 15 = 270.
 */
const GRAPHIC_PADDING_VERTICAL = 15;
const GRAPHIC_PADDING_HORIZONTAL = 20;

/**
 * The graphic module drawn: its page in a web view of the given height or shape, an optional link
 * row, and, when the page fails to load, a message with "Tap to Retry", which builds the web view
 * again. Without interaction the whole module opens the link and the graphic takes no touches.
 */
export function MobileEmbedGraphic({
  graphicURL,
  size,
  externalLink,
  externalLinkDisplayText,
  interactionEnabled = false,
  navigateToExternalPage,
  assignRef,
  testID,
  webView: WebView = PlatformWebView,
}: MobileEmbedGraphicProps) {
  const { currentTheme } = useTXTheme();
  const [loadingFailed, setLoadingFailed] = useState(false);
  // Serves both onError and onHttpError, so a page answered with an error status is treated like
  // one that did not load.
  const fail = useCallback(() => setLoadingFailed(true), []);
  // The web view is not in the tree while the message shows, so clearing the flag mounts a new
  // one, which loads the address from the start.
  const retry = useCallback(() => setLoadingFailed(false), []);
  const openLink = useCallback(() => {
    if (externalLink) navigateToExternalPage(externalLink);
  }, [externalLink, navigateToExternalPage]);

  // This early return must stay below the hooks, which have to run in the same order on each
  // render.
  if (loadingFailed) {
    return (
      <View
        ref={assignRef}
        {...testIdProps(testID)}
        style={[styles.error, 'height' in size ? { height: size.height } : { minHeight: size.minHeight }]}
      >
        <Text style={[styles.errorText, { color: currentTheme.subtext }]}>
          There was a problem loading some content.
        </Text>
        <Text style={[styles.errorText, { color: currentTheme.subtext }]}>Please try again.</Text>
        <TouchableOpacity
          {...testIdProps(`${testID}.retry`)}
          accessibilityRole="button"
          style={styles.retry}
          onPress={retry}
        >
          <Text style={styles.retryText}>Tap to Retry</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // Both the address and its text are needed for a row; an empty string counts as missing.
  const hasLinkRow = !!externalLink && !!externalLinkDisplayText;
  const linkRow = hasLinkRow ? (
    <View>
      <View style={[styles.separator, { backgroundColor: currentTheme.separatorSecondary }]} />
      <View style={styles.linkRow}>
        <Text style={[styles.linkText, { color: currentTheme.textColor }]}>{externalLinkDisplayText}</Text>
        <Glyph glyph={Glyphs.arrowRight} fill={currentTheme.textColor} />
      </View>
    </View>
  ) : null;
  // With pointerEvents 'none' the web view gets no touches, so a tap on the graphic reaches the
  // touchable around it.
  const graphic = (
    <View style={[styles.graphic, size]} pointerEvents={interactionEnabled ? 'auto' : 'none'}>
      <WebView
        source={{ uri: graphicURL }}
        style={styles.webView}
        testID={`${testID}.webView`}
        androidHardwareAccelerationDisabled
        scrollEnabled={false}
        startInLoadingState
        isKeyvaneAppInstalled={false}
        onError={fail}
        onHttpError={fail}
      />
    </View>
  );
  // Needs only the address: without a display text the whole graphic still opens the link, just
  // with no row and no label.
  if (!interactionEnabled && externalLink) {
    return (
      <TouchableOpacity
        ref={assignRef}
        {...testIdProps(testID)}
        accessibilityRole="link"
        accessibilityLabel={externalLinkDisplayText || undefined}
        onPress={openLink}
        activeOpacity={0.8}
      >
        {graphic}
        {linkRow}
      </TouchableOpacity>
    );
  }
  // Here the outer view is not pressable, so an interactive page keeps its own touches and only
  // the row below it opens the link. As in the other branches, the outermost view carries
  // assignRef and the test id, so the module can be found in whichever state it is.
  return (
    <View ref={assignRef} {...testIdProps(testID)}>
      {graphic}
      {linkRow ? (
        interactionEnabled ? (
          <TouchableOpacity
            {...testIdProps(`${testID}.link`)}
            accessibilityRole="link"
            accessibilityLabel={externalLinkDisplayText}
            onPress={openLink}
          >
            {linkRow}
          </TouchableOpacity>
        ) : (
          linkRow
        )
      ) : null}
    </View>
  );
}

/**
 * The web view's flex fills what the padding leaves of the graphic's frame.
 */
const styles = StyleSheet.create({
  graphic: {
    paddingVertical: GRAPHIC_PADDING_VERTICAL,
    paddingHorizontal: GRAPHIC_PADDING_HORIZONTAL,
  },
  webView: { flex: 1 },
  error: { justifyContent: 'center', paddingVertical: GRAPHIC_PADDING_VERTICAL },
  errorText: {
    textAlign: 'center',
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
  },
  retry: {
    marginTop: 20,
    marginHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: Colors.gray200,
  },
  retryText: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_16,
    fontWeight: 'bold',
    color: Colors.black,
  },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  linkText: { paddingVertical: 16, fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_16 },
});

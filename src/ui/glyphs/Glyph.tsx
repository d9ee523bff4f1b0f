import React, { memo, type Ref, useImperativeHandle, useRef } from 'react';
import {
  type AccessibilityProps,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Svg } from '@/ui/svg';
import { Metrics } from '@/ui/theme';

import { renderBackgroundImage, renderDefs, renderShapes } from './glyphRendering';
import type { GlyphDescriptor, GlyphPaint } from './types';

/**
 * What a surrounding component may do to a drawn glyph without redrawing it. The properties go to
 * the outer view as they would on any plain view (on the web, where views ignore them, neither acts).
 */
export interface GlyphHandle {
  setNativeProps: (props: Record<string, unknown>) => void;
}

export interface GlyphProps
  extends Pick<
    AccessibilityProps,
    'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'accessibilityHint' | 'accessibilityState'
  > {
  glyph: GlyphDescriptor;
  /** Size factor; absent or 0 counts as 1. */
  scale?: number;
  /** Fill of the tintable shapes; a list colours the shape at the same position. */
  fill?: GlyphPaint;
  /** Stroke of the tintable shapes, as for `fill`. */
  stroke?: GlyphPaint;
  /** Stroke width of every tintable shape; 0 leaves their own. */
  strokeWidth?: number;
  /** "minX minY width height"; the canvas has a view box only when this is given. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the descriptor's raster backdrop is drawn. */
  backgroundEnabled?: boolean;
  onPress?: () => void;
  testID?: string;
  ref?: Ref<GlyphHandle>;
}

type OuterView = View & { setNativeProps?: (props: Record<string, unknown>) => void };

function GlyphView({
  glyph,
  scale,
  fill,
  stroke,
  strokeWidth,
  viewBox,
  style = styles.glyphView,
  backgroundEnabled = true,
  onPress,
  ref,
  ...viewProps
}: GlyphProps) {
  const outerRef = useRef<OuterView>(null);
  // The ref is cleared on unmount, so a late call does nothing.
  useImperativeHandle(
    ref,
    () => ({ setNativeProps: (props) => outerRef.current?.setNativeProps?.(props) }),
    [],
  );

  const s = scale || 1;
  const backdrop =
    backgroundEnabled && glyph.background
      ? renderBackgroundImage(glyph.background, s, viewProps.testID && `${viewProps.testID}.background`)
      : null;
  const canvas = (
    <Svg width={glyph.width * s} height={glyph.height * s} {...(viewBox ? { viewBox } : {})}>
      {renderDefs(glyph.svgDefs, s)}
      {renderShapes(glyph.svgs, s, { fill, stroke, strokeWidth })}
    </Svg>
  );

  if (onPress) {
    return (
      <TouchableOpacity
        ref={outerRef}
        style={style}
        onPress={onPress}
        activeOpacity={Metrics.activeOpacityMedium}
        {...viewProps}
      >
        {backdrop}
        {canvas}
      </TouchableOpacity>
    );
  }
  return (
    <View ref={outerRef} style={style} {...viewProps}>
      {backdrop}
      {canvas}
    </View>
  );
}

/** Draws one glyph at a scale, optionally tinted, over its backdrop; pressable with `onPress`. */
export const Glyph = memo(GlyphView);

const styles = StyleSheet.create({
  glyphView: {},
});

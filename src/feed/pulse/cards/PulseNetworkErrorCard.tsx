/*
 * Draws a centred message and a reconnect button in the shared card frame. On mount it dispatches
 * the tracking action for the view, while a press is handed straight to the caller, who does the
 * actual retry. Colours come from the props first and from the theme otherwise, so the same card
 * also fits a background of another colour.
 */
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Fonts } from '@/ui/theme';

import { trackNetworkErrorCardView } from '../actions';
import { CardContainer } from './CardContainer';

/**
 * The line break is part of the text and splits the message over two lines.
 */
const PULSE_NETWORK_ERROR_TEXT = 'There was a network error \n Please try again';
const PULSE_RECONNECT_TEXT = 'Reconnect';

export interface PulseNetworkErrorCardProps {
  /**
   * The card dispatches nothing on a press, so reloading and tracking the reconnect are up to this
   * callback. Without it the button is still drawn but does nothing.
   */
  onReconnectPress?: () => void;
  transparent?: boolean;
  /** Defaults to the theme's inline network-error colours. */
  textColor?: string;
  /**
   * Each colour falls back on its own: giving just a borderColor keeps the theme's text colour.
   */
  button?: { textColor?: string; borderColor?: string };
}

/** Says the carousel could not load, with a button to try again; each showing is tracked. */
export function PulseNetworkErrorCard({
  onReconnectPress,
  transparent = false,
  textColor,
  button,
}: PulseNetworkErrorCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { pulse } = useTheme();
  const colors = pulse.networkErrorMessage;
  const text = textColor ?? colors.textColor;
  // Used for the label and for the arrow beside it, so the two match.
  const buttonText = button?.textColor ?? colors.button.textColor;
  const buttonBorder = button?.borderColor ?? colors.button.borderColor;
  // Runs once per mount, since dispatch keeps its identity; a redraw with new colours is not
  // counted as another view, but unmounting and showing the card again is.
  useEffect(() => {
    dispatch(trackNetworkErrorCardView());
  }, [dispatch]);
  return (
    <CardContainer testID="feed.pulse.networkError" center transparent={transparent}>
      <Text
        style={{
          color: text,
          textAlign: 'center',
          fontFamily: Fonts.families.web55Roman,
          fontSize: Fonts.sizes.s_14,
        }}
      >
        {PULSE_NETWORK_ERROR_TEXT}
      </Text>
      <Pressable
        testID="feed.pulse.networkError.reconnect"
        accessibilityRole="button"
        onPress={onReconnectPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: 12,
          paddingHorizontal: 12,
          paddingVertical: 6,
          borderWidth: 1,
          borderColor: buttonBorder,
        }}
      >
        <View style={{ marginRight: 6 }}>
          <Glyph glyph={Glyphs.loadingErrorReconnectArrow} fill={buttonText} />
        </View>
        <Text style={{ color: buttonText, fontFamily: Fonts.families.web75Bold }}>
          {PULSE_RECONNECT_TEXT}
        </Text>
      </Pressable>
    </CardContainer>
  );
}

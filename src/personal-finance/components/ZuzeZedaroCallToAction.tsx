/*
 * Draws a title, a fixed invitation text and a start button, whose press goes straight to the
 * parent. Sizes and margins come from the `callToAction` part of the widget theme and colours from
 * the app theme, so the card keeps no state of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

import type { ZuzeZedaroTheme } from '../theme';
import { WidgetText } from './zuzeZedaroText';

/**
 * The number of questions is part of the wording and is not taken from a questionnaire, so the two
 * have to be kept in step by hand.
 */
export const CALL_TO_ACTION_TEXT =
  'Help us deliver more relevant content for you by telling us about yourself. Answer 3 questions to tailor your experience.';

/**
 * Added twice to the button's height and taken once from each margin, so the touch area grows
 * while the layout keeps its size: 28 + 2 × 8 = 44. A theme margin below 8 would turn negative.
 */
const TOUCH_INSET = 8;

/** The card that invites the reader to answer the questionnaire. */
export function ZuzeZedaroCallToAction({
  title,
  theme,
  onGetStarted,
}: {
  title: string;
  theme: ZuzeZedaroTheme['callToAction'];
  onGetStarted: () => void;
}) {
  const { currentTheme } = useTXTheme();
  // The height also serves as the label's line height below, so one theme value sizes both the box
  // and its text.
  const { button } = theme;
  return (
    <View testID="personalFinance.callToAction">
      <WidgetText
        metrics={theme.title}
        bold
        color={currentTheme.primary}
        style={{ marginTop: theme.title.marginTop }}
      >
        {title}
      </WidgetText>
      <WidgetText
        metrics={theme.description}
        color={currentTheme.primary}
        style={{ marginTop: theme.description.marginTop }}
      >
        {CALL_TO_ACTION_TEXT}
      </WidgetText>
      {/* The drawn button is 98 × 28; its pressable area reaches 44 points, the margins giving way. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Get started"
        onPress={onGetStarted}
        testID="personalFinance.getStarted"
        style={{
          marginTop: button.marginTop - TOUCH_INSET,
          marginBottom: button.marginBottom - TOUCH_INSET,
          alignSelf: 'flex-start',
          minHeight: button.height + 2 * TOUCH_INSET,
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: button.width,
            height: button.height,
            backgroundColor: currentTheme.primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <WidgetText
            metrics={{ fontSize: button.fontSize, lineHeight: button.height, letterSpacing: 0 }}
            bold
            color={currentTheme.background}
          >
            Get started
          </WidgetText>
        </View>
      </Pressable>
    </View>
  );
}

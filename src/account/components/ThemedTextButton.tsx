import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { isIOS } from '@/platform/persona';
import { AccessibilityUtils } from '@/ui/accessibility';
import { Fonts } from '@/ui/theme';

import { ButtonContainer } from './ButtonContainer';

export interface ThemedTextButtonProps {
  text: string;
  onPress?: () => void;
  fontColor?: string;
  font?: string;
  bgColor?: string;
  testID?: string;
}

/** A sign-in button of one line of text on an outlined row. */
export function ThemedTextButton({ text, onPress, fontColor, font, bgColor, testID }: ThemedTextButtonProps) {
  return (
    <ButtonContainer
      backgroundColor={bgColor}
      onPress={onPress}
      testID={testID}
      {...AccessibilityUtils.getAccessibilityPropsForButton(text, false)}
    >
      <Text
        style={[
          styles.text,
          // The iOS face sits higher in its line, so it takes more room below.
          {
            paddingBottom: isIOS() ? 19 : 15,
            color: fontColor,
            fontFamily: font ?? Fonts.families.web55Roman,
          },
        ]}
      >
        {text}
      </Text>
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Fonts.sizes.s_16, lineHeight: Fonts.leadings.l_16, paddingTop: 15 },
});

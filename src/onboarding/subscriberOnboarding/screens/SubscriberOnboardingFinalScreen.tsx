/*
 * Lays out the last step from the kit's pieces. The texts come from the step's parameters, and a
 * missing one drops its piece; without a button text there is no button here to complete the flow.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph } from '@/ui/glyphs';
import { checkboxCircle } from '@/ui/glyphs/glyphFactories';
import { useTXTheme } from '@/ui/theme';

import { renderSubmitButton } from '../kit/buttons';
import { ScreenContainer } from '../kit/containers';
import { renderDescription, renderTitle } from '../kit/texts';
import { SubscriberOnboardingScreenEnum } from '../steps';
import type { SubscriberOnboardingStepProps } from './stepTypes';

/** The closing step: a tick, the texts and "Start Reading", which ends the flow. */
export function SubscriberOnboardingFinalScreen({ params, actions }: SubscriberOnboardingStepProps) {
  const { currentTheme } = useTXTheme();
  // The glyph is built from a theme colour, so it is kept between draws and built again only when
  // that colour changes.
  const tick = useMemo(
    () => checkboxCircle(currentTheme.onboarding.blueOffset),
    [currentTheme.onboarding.blueOffset],
  );
  // No screen height is passed, so the container keeps its smaller space of 25 points under the
  // content.
  return (
    <ScreenContainer>
      <View style={styles.tick}>
        <Glyph glyph={tick} scale={2} />
      </View>
      {renderTitle(params.title)}
      {renderDescription(params.description)}
      {renderSubmitButton(params.submitButtonText, actions.completeOnboarding)}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tick: { alignSelf: 'center', marginBottom: 30 },
});

/** The step's name in analytics. */
SubscriberOnboardingFinalScreen.screenNameForGA = SubscriberOnboardingScreenEnum.FINAL.screenNameForGA;

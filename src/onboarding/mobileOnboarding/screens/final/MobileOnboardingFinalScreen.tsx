import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfettiHandle } from '@/platform/Confetti';
import { Glyph } from '@/ui/glyphs';
import { checkboxCircle } from '@/ui/glyphs/glyphFactories';
import { useTXTheme } from '@/ui/theme';

import { renderSubmitButton } from '../../kit/buttons';
import { ScreenContainer, TopBlockContainer } from '../../kit/containers';
import { renderDescription, renderTitle } from '../../kit/texts';
import { MobileOnboardingScreenEnum } from '../../steps';
import type { MobileOnboardingStepProps } from '../stepTypes';
import { OnboardingConfetti } from './OnboardingConfetti';
import { ScalePulse } from './ScalePulse';

/**
 * The closing step: confetti for as long as it is shown, the texts, a check circle that pulses once,
 * and "Discover Tarvex", which ends the flow and goes home.
 */
export function MobileOnboardingFinalScreen({ params, actions }: MobileOnboardingStepProps) {
  const { currentTheme } = useTXTheme();
  const confetti = useRef<ConfettiHandle>(null);
  const check = useMemo(
    () => checkboxCircle(currentTheme.primary, currentTheme.background),
    [currentTheme.primary, currentTheme.background],
  );

  useEffect(() => {
    const view = confetti.current;
    view?.start();
    return () => view?.stop();
  }, []);

  return (
    <ScreenContainer testID="mobileOnboarding.final">
      <TopBlockContainer>
        {renderTitle(params.title)}
        {renderDescription(params.description)}
      </TopBlockContainer>
      <View style={styles.checkBlock}>
        <ScalePulse to={1.2} duration={1000}>
          <Glyph glyph={check} scale={2.9} />
        </ScalePulse>
      </View>
      {renderSubmitButton(params.submitButtonText, actions.completeOnboarding)}
      {/* Last, so the pieces fall over the step; it takes no touches. */}
      <OnboardingConfetti ref={confetti} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  checkBlock: { flex: 0.7, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});

MobileOnboardingFinalScreen.screenNameForGA = MobileOnboardingScreenEnum.FINAL.screenNameForGA;

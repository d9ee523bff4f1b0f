import React, { type Ref, useMemo } from 'react';

import { type ConfettiColors, type ConfettiHandle, ConfettiView } from '@/platform/Confetti';
import { useTXTheme } from '@/ui/theme';

/** The platform's confetti in the theme's three confetti colours; started and stopped through `ref`. */
export function OnboardingConfetti({ ref }: { ref?: Ref<ConfettiHandle> }) {
  const { currentTheme } = useTXTheme();
  const { red, green, blue } = currentTheme.confetti;
  const colors = useMemo<ConfettiColors>(() => [red, green, blue], [red, green, blue]);
  return <ConfettiView ref={ref} colors={colors} testID="mobileOnboarding.confetti" />;
}

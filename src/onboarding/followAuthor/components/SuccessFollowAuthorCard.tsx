/*
 * Draws the confirmation card shown after an author alert sign-up: a check glyph, a heading and a
 * button, laid out with the parts the sign-up card uses too. It holds no state of its own; both
 * ways out, the close glyph and the button, call the same `onDone`, so the caller alone decides
 * what closes.
 */
import React from 'react';

import styled from 'styled-components/native';

import { ContinueButton } from '@/ui/components/buttons';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Metrics, useTXTheme } from '@/ui/theme';

import {
  ModalActions,
  ModalCentre,
  ModalCloseButton,
  ModalHeading,
  ModalView,
} from './FollowAuthorModalParts';

/** What {@link SuccessFollowAuthorCard} draws and reports. */
export interface SuccessFollowAuthorCardProps {
  /**
   * Picks the card's width in `ModalView`: 548 on a tablet, 335 otherwise, in both cases capped at
   * 92% of the parent.
   */
  isTablet: boolean;
  /** Closes every open card, the sign-up underneath too. */
  onDone: () => void;
}

const Check = styled.View({ marginBottom: Metrics.verticalSpacerMedium });

/** Confirms the alert sign-up; closing it leaves the reader back at the article. */
export function SuccessFollowAuthorCard({ isTablet, onDone }: SuccessFollowAuthorCardProps) {
  const { currentTheme } = useTXTheme();
  // With `box-none` the centring view takes no touches itself, while the card inside it still
  // does.
  return (
    <ModalCentre pointerEvents="box-none">
      <ModalView isTablet={isTablet} testID="onboarding.successFollowAuthorModal">
        <ModalCloseButton onPress={onDone} testID="onboarding.successFollowAuthorModal.close" />
        <Check>
          <Glyph glyph={Glyphs.circleCheckedUnfilled} scale={1.5} fill={currentTheme.textColor} />
        </Check>
        <ModalHeading accessibilityRole="header">You are now subscribed!</ModalHeading>
        <ModalActions>
          <ContinueButton
            text="Continue reading"
            backgroundColor={currentTheme.alertButton.buttonColor}
            foregroundColor={currentTheme.alertButton.buttonText}
            onPress={onDone}
            testID="onboarding.successFollowAuthorModal.continue"
          />
        </ModalActions>
      </ModalView>
    </ModalCentre>
  );
}

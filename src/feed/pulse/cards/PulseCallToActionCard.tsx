/*
 * Draws a card with a title, a line of text and two pill buttons. Both buttons go through one
 * handler, which dispatches the navigation and then the tracking action that belongs to the
 * pressed button. The colours come from the theme's Pulse section, while the frame and its size
 * come from CardContainer.
 */
import React, { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { Fonts } from '@/ui/theme';

import { Sources } from '@/account';
import { navigateToRegistrationOrSignIn } from '@/navigation';

import { trackCTACreateAccountPress, trackCTASignInPress } from '../actions';
import { CardContainer } from './CardContainer';

const CTA_TITLE = 'Want to see more here?';
const CTA_TEXT = 'Get customized recommendations and briefings at the right times for you.';
const CTA_CREATE_ACCOUNT = 'Create account';
const CTA_SIGN_IN = 'Sign in';

/**
 * Shared by both buttons so that they keep the same shape. The border width stays in even for the
 * filled button, which paints its border in its background colour; without it that button would be
 * smaller than its neighbour.
 */
const PILL = { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, borderWidth: 1, marginRight: 8 };

/** Asks a signed-out reader to create an account or sign in; both open the same hub. */
export function PulseCallToActionCard() {
  const dispatch = useDispatch<AppDispatch>();
  const { pulse } = useTheme();
  const { createAccountButton, signInButton } = pulse.ctaCard;
  // Takes the action creator itself rather than a finished action, so the tracking action is built
  // at the press and not on each render. The destination and source are the same for both buttons;
  // the tracking action alone tells which one was pressed.
  const open = useCallback(
    (track: () => { type: string }) => {
      dispatch(navigateToRegistrationOrSignIn(undefined, Sources.PulseAnonCTACard));
      dispatch(track());
    },
    [dispatch],
  );
  // Base style of the title and the text; each adds its own font family in a later array entry,
  // and later entries win in React Native.
  const text = { color: pulse.card.textColor, fontSize: Fonts.sizes.s_14 };
  return (
    <CardContainer testID="feed.pulse.callToAction">
      <Text style={[text, { fontFamily: Fonts.families.web75Bold }]}>{CTA_TITLE}</Text>
      <Text style={[text, { fontFamily: Fonts.families.web55Roman, marginTop: 4 }]}>{CTA_TEXT}</Text>
      <View style={{ flexDirection: 'row', marginTop: 12 }}>
        <Pressable
          testID="feed.pulse.callToAction.createAccount"
          accessibilityRole="button"
          onPress={() => open(trackCTACreateAccountPress)}
          style={{
            ...PILL,
            backgroundColor: createAccountButton.background,
            borderColor: createAccountButton.background,
          }}
        >
          <Text style={{ color: createAccountButton.textColor, fontFamily: Fonts.families.web75Bold }}>
            {CTA_CREATE_ACCOUNT}
          </Text>
        </Pressable>
        <Pressable
          testID="feed.pulse.callToAction.signIn"
          accessibilityRole="button"
          onPress={() => open(trackCTASignInPress)}
          style={{ ...PILL, backgroundColor: signInButton.background, borderColor: signInButton.border }}
        >
          <Text style={{ color: signInButton.textColor, fontFamily: Fonts.families.web75Bold }}>
            {CTA_SIGN_IN}
          </Text>
        </Pressable>
      </View>
    </CardContainer>
  );
}

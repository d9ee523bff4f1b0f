/*
 * Draws a single onboarding step from its props. The entry at `currentScreenIndex` gives a step
 * kind, the kind picks a component from `STEP_SCREENS`, and that component is mounted in the
 * scrolling column. The progress bar, BACK and SKIP are worked out from the same index and list,
 * so they move together with the step. Presses leave through `actions`, and the picture changes
 * only when a new index comes back in `currentScreens`. When the index points at no entry, just
 * the empty containers are drawn.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { touchTargetStyle } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';

import type { CurrentScreens, OnboardingScreenConfig } from '../../types';
import { Content, OnboardingScreenContainer, OnboardingScrollContainer } from '../kit/containers';
import { pressAnimated } from '../kit/pressAnimated';
import { getTotalProgressBarSteps, progressFraction } from '../kit/sizes';
import { type MobileOnboardingStepKind, stepKindOf } from '../steps';
import { MobileOnboardingRegistrationBenefitsScreen } from './benefits/MobileOnboardingRegistrationBenefitsScreen';
import { MobileOnboardingFinalScreen } from './final/MobileOnboardingFinalScreen';
import { MobileOnboardingNewslettersScreen } from './newsletters/MobileOnboardingNewslettersScreen';
import { MobileOnboardingNotificationsScreen } from './notifications/MobileOnboardingNotificationsScreen';
import type {
  MobileOnboardingActions,
  MobileOnboardingStepProps,
  UserProfileScreenInputs,
} from './stepTypes';
import { MobileOnboardingUserProfileScreen } from './userProfile/MobileOnboardingUserProfileScreen';

/** The screen drawn for each step kind. */
export const STEP_SCREENS: Readonly<
  Record<MobileOnboardingStepKind, ComponentType<MobileOnboardingStepProps>>
> = {
  REGISTRATION_BENEFITS: MobileOnboardingRegistrationBenefitsScreen,
  NOTIFICATIONS: MobileOnboardingNotificationsScreen,
  USER_PROFILE: MobileOnboardingUserProfileScreen,
  NEWSLETTERS: MobileOnboardingNewslettersScreen,
  FINAL: MobileOnboardingFinalScreen,
};

export interface MobileOnboardingWrapperScreenProps {
  /**
   * Handed on to the step untouched; the wrapper's own layout does not read them.
   */
  dimensions: { width: number; height: number };
  /**
   * Left `unknown` because the wrapper only passes it along; a step that reads it has to narrow it
   * first.
   */
  error: unknown;
  /**
   * The list and the zero-based index into it travel as one object, so a render cannot pair the
   * index of one flow with the list of another.
   */
  currentScreens: CurrentScreens;
  userProfileScreen: UserProfileScreenInputs;
  /**
   * Hides the top bar on every step when true, and is passed to the step as well.
   */
  isAppLaunchOnboarding: boolean;
  actions: MobileOnboardingActions;
}

/**
 * Shared by the track and its fill, so the filled part covers the track's full height.
 */
const TRACK_HEIGHT = 5;
/**
 * More than half of the track's height (2.5), so the ends come out fully round.
 */
const RADIUS = 5;

/** The share of the flow done: a rounded track, filled from the left; a full bar is rounded at both ends. */
function ProgressBar({ step, total }: { step: number; total: number }) {
  const { currentTheme } = useTXTheme();
  // Both colours come from the theme in use, so the bar is recoloured when the theme changes.
  const colors = currentTheme.mobileOnboarding.progressBar;
  // `step` counts from one, while `progressFraction` is given `step - 1`: on the third step of
  // five it receives 2 and 5, and its result times 100 becomes the width in percent. The right end
  // is rounded only when `step` equals `total`; before that the fill ends in a straight edge
  // inside the track.
  const isFull = step === total;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${step} of ${total}`}
      accessibilityValue={{ min: 0, max: total, now: step }}
      style={[styles.track, { backgroundColor: colors.background }]}
      {...testIdProps('mobileOnboarding.progress')}
    >
      <View
        style={[
          styles.fill,
          isFull ? styles.roundedEnd : null,
          { width: `${progressFraction(step - 1, total) * 100}%`, backgroundColor: colors.filled },
        ]}
        {...testIdProps('mobileOnboarding.progress.fill')}
      />
    </View>
  );
}

/** BACK on the left from the second entry on, SKIP on the right before the last. */
function NavToolbar({
  hasBack,
  hasSkip,
  onBack,
  onSkip,
}: {
  /**
   * When false, a placeholder one unit wide stands in for the button. The toolbar spreads its
   * children with `space-between`, and a lone child would go to the left edge, so without the
   * placeholder SKIP would appear on BACK's side at the first entry.
   */
  hasBack: boolean;
  hasSkip: boolean;
  onBack: () => void;
  onSkip: () => void;
}) {
  const { currentTheme } = useTXTheme();
  // One colour for the text and the arrow, so both parts of a button change together with the
  // theme.
  const color = currentTheme.mobileOnboarding.navigation;
  // An array that is nested again in each label's style; React Native flattens it, and the margin
  // added after it sets the text apart from its arrow.
  const label = [styles.navLabel, { color }];
  return (
    <View style={styles.toolbar}>
      {hasBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go to previous screen"
          onPress={pressAnimated(onBack)}
          style={styles.navButton}
          {...testIdProps('mobileOnboarding.back')}
        >
          <Glyph glyph={Glyphs.arrowLeft} scale={0.75} fill={color} />
          <Text style={[label, styles.afterGlyph]}>BACK</Text>
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
      {hasSkip ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip to next screen"
          onPress={pressAnimated(onSkip)}
          style={styles.navButton}
          {...testIdProps('mobileOnboarding.skip')}
        >
          <Text style={[label, styles.beforeGlyph]}>SKIP</Text>
          <Glyph glyph={Glyphs.arrowRight} scale={0.7} fill={color} />
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

/** The tracking name of the entry shown. */
export const getCurrentScreenTrackingName = (currentScreens: CurrentScreens): string | undefined =>
  currentScreens.screensConfig[currentScreens.currentScreenIndex]?.trackingName;

/**
 * The mobile onboarding: above the current step the progress bar with BACK and SKIP (none at first
 * launch, nor on a step that hides them), and the step in a scrolling column. It keeps no state.
 */
export function MobileOnboardingWrapperScreen({
  dimensions,
  error,
  currentScreens,
  userProfileScreen,
  isAppLaunchOnboarding,
  actions,
}: MobileOnboardingWrapperScreenProps) {
  const { screensConfig, currentScreenIndex } = currentScreens;
  // The type names `undefined` explicitly because an index outside the list yields it at run time,
  // and the lines below depend on that check.
  const entry: OnboardingScreenConfig | undefined = screensConfig[currentScreenIndex];
  const kind = entry ? stepKindOf(entry) : undefined;
  // Capitalised because JSX reads a lower-case tag as a built-in element, not as a variable
  // holding a component.
  const Step = kind ? STEP_SCREENS[kind] : undefined;
  // Compared with `!== true`, so an entry that leaves `hideTopNav` out still gets the bar. At app
  // launch the flag of the entry no longer matters.
  const showTopBar = entry !== undefined && entry.params.hideTopNav !== true && !isAppLaunchOnboarding;
  // Both buttons pass this name on, so the action learns which screen the reader is leaving, not
  // the one being opened.
  const trackingName = entry?.trackingName;

  // The bar stands outside the scroll container, so it stays in place while a long step scrolls.
  // `params` is copied into a new object at each render, so a step that lists `params` itself as a
  // hook dependency would see a change every time; its single fields are the steadier choice.
  return (
    <OnboardingScreenContainer testID="mobileOnboarding">
      {showTopBar ? (
        <View style={styles.topBar}>
          <ProgressBar step={currentScreenIndex + 1} total={getTotalProgressBarSteps(screensConfig)} />
          <NavToolbar
            hasBack={currentScreenIndex > 0}
            hasSkip={currentScreenIndex < screensConfig.length - 1}
            onBack={() => actions.goToPreviousScreen(trackingName)}
            onSkip={() => actions.skipToNextScreen(trackingName)}
          />
        </View>
      ) : null}
      <OnboardingScrollContainer>
        <Content>
          {entry && Step ? (
            // Keyed by step, so a step's start-up work runs at each arrival.
            <View
              key={entry.trackingName}
              style={styles.step}
              {...testIdProps(`mobileOnboarding.step.${kind}`)}
            >
              <Step
                dimensions={dimensions}
                error={error}
                params={{ ...entry.params }}
                actions={actions}
                userProfileScreen={userProfileScreen}
                isAppLaunchOnboarding={isAppLaunchOnboarding}
              />
            </View>
          ) : null}
        </Content>
      </OnboardingScrollContainer>
    </OnboardingScreenContainer>
  );
}

/**
 * The 8 above and 8 below add up to the 16 in `navButton`'s height of 28 + 16 = 44, so change
 * these numbers together. `navButton` sets its height after spreading this style, so its own
 * height wins.
 */
const NAV_TOUCH = touchTargetStyle({ top: 8, bottom: 8 });

/**
 * `overflow: 'hidden'` on the track cuts the fill to the track's rounded corners, which matters
 * when the fill is nearly full and its right edge is still square. The placeholder's height equals
 * the toolbar's minimum, 23, so it never makes the row taller.
 */
const styles = StyleSheet.create({
  topBar: { paddingTop: 16 },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: RADIUS,
    marginHorizontal: 20,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  roundedEnd: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  toolbar: {
    minHeight: 23,
    marginHorizontal: 20,
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  navButton: { ...NAV_TOUCH, height: 28 + 16, flexDirection: 'row' },
  placeholder: { width: 1, height: 23 },
  navLabel: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  afterGlyph: { marginLeft: 6 },
  beforeGlyph: { marginRight: 6 },
  step: { flex: 1 },
});

import { type Animated, Easing, type EasingFunction } from 'react-native';

import type { ComponentType } from 'react';

import type { ModalStackApi } from '@/core/services/types';

import { loadBookmarksFeatureAnnouncementModal } from '@/article';
import { lazyComponent, MODAL_NAMES, type ModalKey, type ModalName, type ScreenLoader } from '@/navigation';
import { loadFollowAuthorModal, loadSuccessFollowAuthorModal } from '@/onboarding';

/** What the modal stack hands every modal it draws: its params and the stack, to close itself. */
export interface ModalComponentProps {
  params?: Record<string, unknown>;
  modalStack: ModalStackApi;
}

/** The move to one end of a modal's animation; the stack's default easing when none is given. */
export interface ModalAnimationConfig {
  duration: number;
  easing?: EasingFunction;
}

type Interpolated = Animated.AnimatedInterpolation<number | string>;

/** A modal's opacity and transforms for an animated position value. */
export interface ModalTransitionStyle {
  opacity: Interpolated;
  transform: (
    | { perspective: number }
    | { translateX: Interpolated }
    | { rotateY: Interpolated }
    | { scale: Interpolated }
  )[];
}

/**
 * How a modal enters, leaves and steps back. The position value is 0 while closed, 1 on top and 2
 * while exactly one other modal is open above it.
 */
export interface ModalAnimations {
  transitionOptions: (position: Animated.Value) => ModalTransitionStyle;
  animateInConfig: ModalAnimationConfig;
  animateOutConfig: ModalAnimationConfig;
}

/** One modal of the registry: its component and its animation. */
export interface ModalConfig extends ModalAnimations {
  modal: ComponentType<ModalComponentProps>;
}

const POSITIONS = [0, 1, 2];

const along = (position: Animated.Value, outputRange: number[] | string[]) =>
  position.interpolate({ inputRange: POSITIONS, outputRange } as Animated.InterpolationConfigType);

const SLIDE_EASING = Easing.bezier(0.42, -0.03, 0.27, 0.95);

/** Enters from the left turned away, leaves the same way; steps right, turned and smaller, behind another. */
export const leftSideSlideAnimation: ModalAnimations = {
  transitionOptions: (position) => ({
    opacity: along(position, [0, 1, 0.9]),
    transform: [
      { perspective: 2000 },
      { translateX: along(position, [-900, 0, 900]) },
      { rotateY: along(position, ['90deg', '0deg', '-90deg']) },
      { scale: along(position, [1.2, 1, 0.9]) },
    ],
  }),
  animateInConfig: { duration: 450, easing: SLIDE_EASING },
  animateOutConfig: { duration: 450, easing: SLIDE_EASING },
};

/** Grows from a tenth of its size in the centre and shrinks back. */
export const centerScaleInOutAnimation: ModalAnimations = {
  transitionOptions: (position) => ({
    opacity: along(position, [0, 1, 0.9]),
    transform: [{ scale: along(position, [0.1, 1, 0.9]) }],
  }),
  animateInConfig: { duration: 450 },
  animateOutConfig: { duration: 200 },
};

// Each modal is its own chunk, fetched the first time it opens.
const lazyModal = (load: ScreenLoader<ModalComponentProps>): ComponentType<ModalComponentProps> =>
  lazyComponent<ModalComponentProps>(
    () => load(),
    () => null,
  );

/** Every modal the stack can show, by registry key, under the name callers open it by. */
export const ALL_MODALS = {
  FOLLOW_AUTHOR: {
    name: MODAL_NAMES.FOLLOW_AUTHOR,
    config: { modal: lazyModal(() => loadFollowAuthorModal()), ...leftSideSlideAnimation },
  },
  SUCCESS_FOLLOW_AUTHOR: {
    name: MODAL_NAMES.SUCCESS_FOLLOW_AUTHOR,
    config: { modal: lazyModal(() => loadSuccessFollowAuthorModal()), ...leftSideSlideAnimation },
  },
  BOOKMARKS_FEATURE_ANNOUNCEMENT_MODAL: {
    name: MODAL_NAMES.BOOKMARKS_FEATURE_ANNOUNCEMENT_MODAL,
    config: { modal: lazyModal(() => loadBookmarksFeatureAnnouncementModal()), ...centerScaleInOutAnimation },
  },
} as const satisfies { [K in ModalKey]: { name: (typeof MODAL_NAMES)[K]; config: ModalConfig } };

const ENTRIES = Object.values(ALL_MODALS);

/** Modal name to its component and animation: what the modal stack is built from. */
export const modalConfig: Readonly<Record<ModalName, ModalConfig>> = Object.freeze(
  Object.fromEntries(ENTRIES.map(({ name, config }) => [name, config])) as Record<ModalName, ModalConfig>,
);

/** What the Android back key does while modals are open: close all, close the top one, or nothing. */
export type ModalBackBehavior = 'clear' | 'pop' | 'none';

/** The app's modal stack: its modals, the back key closing them all and an 80 % black backdrop. */
export const ModalStack = Object.freeze({
  modalConfig,
  backBehavior: 'clear' as ModalBackBehavior,
  backdropOpacity: 0.8,
});

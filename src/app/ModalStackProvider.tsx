import React, { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/components';
import { Colors } from '@/ui/theme';

import {
  modalPosition,
  type ModalStack,
  modalStack as appModalStack,
  type OpenModal,
  withNewlyOpened,
} from './modalStack';
import type { ModalBackBehavior, ModalConfig } from './navigation/modals';
import { useModalStackBackKey } from './useModalStackBackKey';

/** The easing of a modal move whose configuration names none. */
export const DEFAULT_MODAL_EASING = Easing.inOut(Easing.ease);

/** How long the backdrop takes to fade in or out. */
export const BACKDROP_FADE_MS = 250;

export interface ModalStackProviderProps {
  children: ReactNode;
  /** Modal name to its component and animation; a name without one draws nothing. */
  modalConfig?: Readonly<Record<string, ModalConfig>>;
  modalStack?: ModalStack;
  /** What the Android back key does while a modal is open. */
  backBehavior?: ModalBackBehavior;
  /** The black backdrop's opacity while any modal is open. */
  backdropOpacity?: number;
}

const NO_MODALS: Readonly<Record<string, ModalConfig>> = {};

interface ModalLayerProps {
  modal: OpenModal;
  config: ModalConfig;
  position: 0 | 1 | 2;
  modalStack: ModalStack;
  onClosed: (modal: OpenModal) => void;
}

/** One modal, driven to its position by its own animated value; it reports when it has left. */
function ModalLayer({ modal, config, position, modalStack, onClosed }: ModalLayerProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [transition] = useState(() => config.transitionOptions(value));

  useEffect(() => {
    const { duration, easing = DEFAULT_MODAL_EASING } =
      position === 0 ? config.animateOutConfig : config.animateInConfig;
    const animation = Animated.timing(value, {
      toValue: position,
      duration,
      easing,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && position === 0) onClosed(modal);
    });
    return () => animation.stop();
  }, [config, modal, onClosed, position, value]);

  const Modal = config.modal;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, transition]}
      // Only the top modal takes touches; those behind it and those leaving do not.
      pointerEvents={position === 1 ? 'box-none' : 'none'}
      // Nor are they read out: a screen reader reaches the top modal alone.
      aria-hidden={position !== 1}
      importantForAccessibility={position === 1 ? 'auto' : 'no-hide-descendants'}
      testID={`modalStack.${modal.name}`}
    >
      <Modal params={modal.params} modalStack={modalStack} />
    </Animated.View>
  );
}

/** Draws the open modals over the app, each animating in and out, on a fading black backdrop. */
export function ModalStackProvider({
  children,
  modalConfig = NO_MODALS,
  modalStack = appModalStack,
  backBehavior = 'clear',
  backdropOpacity = 0.8,
}: ModalStackProviderProps) {
  const open = useSyncExternalStore(modalStack.subscribe, modalStack.getOpenModals);
  const shown = open.filter((modal) => Object.hasOwn(modalConfig, modal.name));
  const anyOpen = shown.length > 0;

  // Closed modals stay drawn until they have animated out.
  const [drawn, setDrawn] = useState<readonly OpenModal[]>([]);
  const nextDrawn = withNewlyOpened(drawn, shown);
  if (nextDrawn !== drawn) setDrawn(nextDrawn);
  const onClosed = useCallback(
    (modal: OpenModal) => setDrawn((current) => current.filter((entry) => entry !== modal)),
    [],
  );

  const keys = useRef(new WeakMap<OpenModal, number>());
  const nextKey = useRef(0);
  const keyOf = (modal: OpenModal) => {
    if (!keys.current.has(modal)) keys.current.set(modal, (nextKey.current += 1));
    return keys.current.get(modal)!;
  };

  const [backdrop] = useState(() => new Animated.Value(0));
  const [isBackdropShown, setIsBackdropShown] = useState(false);
  if (anyOpen && !isBackdropShown) setIsBackdropShown(true);
  useEffect(() => {
    const animation = Animated.timing(backdrop, {
      toValue: anyOpen ? backdropOpacity : 0,
      duration: BACKDROP_FADE_MS,
      easing: DEFAULT_MODAL_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !anyOpen) setIsBackdropShown(false);
    });
    return () => animation.stop();
  }, [anyOpen, backdrop, backdropOpacity]);

  useModalStackBackKey(modalStack, anyOpen, backBehavior);

  const isDrawing = drawn.length > 0 || isBackdropShown;
  return (
    <>
      {children}
      {isDrawing && (
        <View style={StyleSheet.absoluteFill} pointerEvents={anyOpen ? 'auto' : 'none'} testID="modalStack">
          <Animated.View style={[styles.backdrop, { opacity: backdrop }]} testID="modalStack.backdrop" />
          {drawn.map((modal) => {
            const config = modalConfig[modal.name];
            return config ? (
              <ModalLayer
                key={keyOf(modal)}
                modal={modal}
                config={config}
                position={modalPosition(shown, modal)}
                modalStack={modalStack}
                onClosed={onClosed}
              />
            ) : null;
          })}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.black },
});

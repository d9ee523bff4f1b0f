import React, { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { USE_NATIVE_DRIVER } from '@/ui/components';

import { ErrorToast } from './ErrorToast';
import { useMainTabBarHeight } from './mainTabBarHeight';
import { SuccessToast } from './SuccessToast';
import { getToastBottomOffset, TOAST_DISPLAY_TIME_MS } from './toastLayout';
import type { ToastMessageProps } from './ToastMessage';
import { addToast, removeShownToast, type ToastQueue } from './toastQueue';
import {
  subscribeToToastHides,
  subscribeToToasts,
  type ToastRequest,
  type ToastType,
  ToastTypes,
} from './ToastUtils';

const FADE_IN_MS = 150;

const RENDERERS: Record<ToastType, ComponentType<Omit<ToastMessageProps, 'icon'>>> = {
  [ToastTypes.ERROR_TOAST]: ErrorToast,
  [ToastTypes.SUCCESS_TOAST]: SuccessToast,
};

const isDrawable = (request: ToastRequest | undefined): request is ToastRequest =>
  !!request &&
  Object.prototype.hasOwnProperty.call(RENDERERS, request.type) &&
  typeof request.props?.message === 'string';

// Each toast has its own fade, so a new one never flashes up at the last one's opacity.
function FadeIn({ bottom, children }: { bottom: number; children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.host, { bottom, opacity }]}
      {...testIdProps('toast.container')}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The one place toasts are drawn, at the bottom above the main tab bar. Requests queue and show one
 * at a time; one that removes itself goes after TOAST_DISPLAY_TIME_MS, one that does not stays
 * until its close control is pressed. A toast fades in and goes at once.
 */
export function ToastContainer() {
  const [queue, setQueue] = useState<ToastQueue>([]);
  // The bar's height as it publishes it: a toast on show moves with the bar.
  const mainTabBarHeight = useMainTabBarHeight();
  const nextId = useRef(0);

  useEffect(() => {
    const stopShows = subscribeToToasts((request) => {
      // A request of an unknown type, or without a text, has no view: drop it rather than hold up the queue.
      if (!isDrawable(request)) return;
      nextId.current += 1;
      const toast = { id: nextId.current, request };
      setQueue((current) => addToast(current, toast));
    });
    const stopHides = subscribeToToastHides(() => setQueue((current) => removeShownToast(current)));
    return () => {
      stopShows();
      stopHides();
    };
  }, []);

  const shown = queue[0];

  useEffect(() => {
    if (!shown || shown.request.props.autoRemove === false) return;
    const timer = setTimeout(
      () => setQueue((current) => removeShownToast(current, shown.id)),
      TOAST_DISPLAY_TIME_MS,
    );
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const Renderer = RENDERERS[shown.request.type];
  const bottom = getToastBottomOffset(mainTabBarHeight);

  return (
    <FadeIn key={shown.id} bottom={bottom}>
      <Renderer {...shown.request.props} />
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

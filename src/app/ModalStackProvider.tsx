import React, { type ComponentType, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { type ModalStack, modalStack as appModalStack } from './modalStack';
import { useModalStackBackKey } from './useModalStackBackKey';

/** A modal's component: it gets its params and closes itself through the stack. */
export type ModalComponent = ComponentType<{ params?: Record<string, unknown>; modalStack: ModalStack }>;

export interface ModalStackProviderProps {
  children: ReactNode;
  /** Modal name to its component; a name without one draws nothing. */
  modalConfig?: Readonly<Record<string, ModalComponent>>;
  modalStack?: ModalStack;
}

const NO_MODALS: Readonly<Record<string, ModalComponent>> = {};

/** Draws the open modals over the app on a dimmed backdrop; the back key closes them all. */
export function ModalStackProvider({
  children,
  modalConfig = NO_MODALS,
  modalStack = appModalStack,
}: ModalStackProviderProps) {
  const open = useSyncExternalStore(modalStack.subscribe, modalStack.getOpenModals);
  const drawn = open.filter((modal) => Object.hasOwn(modalConfig, modal.name));
  const anyOpen = drawn.length > 0;
  useModalStackBackKey(modalStack, anyOpen);

  useEffect(() => {
    if (!anyOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      modalStack.closeAllModals();
      return true;
    });
    return () => subscription.remove();
  }, [anyOpen, modalStack]);

  return (
    <>
      {children}
      {anyOpen && (
        <View style={StyleSheet.absoluteFill} testID="modalStack">
          <View style={styles.backdrop} />
          {drawn.map((modal, position) => {
            const Modal = modalConfig[modal.name];
            return Modal ? (
              <View
                key={`${modal.name}-${position}`}
                style={StyleSheet.absoluteFill}
                pointerEvents="box-none"
              >
                <Modal params={modal.params} modalStack={modalStack} />
              </View>
            ) : null;
          })}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: Colors.black, opacity: 0.8 },
});

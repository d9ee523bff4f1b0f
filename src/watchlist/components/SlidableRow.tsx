import React, { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { USE_NATIVE_DRIVER } from '@/ui/components';

/** What a slidable row can be told from code. */
export interface SlidableRowHandle {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

/** Properties of {@link SlidableRow}. */
export interface SlidableRowProps {
  children: ReactNode;
  /** Drawn behind the row's right end, shown when the row slides open. */
  hiddenContent: ReactNode;
  /** How far the row slides left to open. */
  openDistance?: number;
  /** Fill of the sliding part, which hides what lies behind it while closed. */
  backgroundColor: string;
  onOpen?: (row: SlidableRowHandle) => void;
  onClose?: (row: SlidableRowHandle) => void;
  testID?: string;
}

const SLIDE_DURATION = 200;
const HIDDEN = AccessibilityUtils.getAccessibilityPropsForHidden();

/**
 * A row that slides left to show a control behind it. It cannot be swiped by hand: only `open()`
 * and `close()` move it, and a press on the open row closes it.
 */
export const SlidableRow = forwardRef<SlidableRowHandle, SlidableRowProps>(function SlidableRow(
  { children, hiddenContent, openDistance = 100, backgroundColor, onOpen, onClose, testID },
  ref,
) {
  const translateX = useRef(new Animated.Value(0)).current;
  const [isOpen, setOpen] = useState(false);
  const openRef = useRef(false);
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  const handle = useMemo<SlidableRowHandle>(() => {
    const slideTo = (toValue: number) =>
      Animated.timing(translateX, {
        toValue,
        duration: SLIDE_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    const row: SlidableRowHandle = {
      open() {
        if (openRef.current) return;
        openRef.current = true;
        setOpen(true);
        slideTo(-openDistance);
        callbacks.current.onOpen?.(row);
      },
      close() {
        if (!openRef.current) return;
        openRef.current = false;
        setOpen(false);
        slideTo(0);
        callbacks.current.onClose?.(row);
      },
      isOpen: () => openRef.current,
    };
    return row;
  }, [translateX, openDistance]);
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <View testID={testID} style={styles.frame}>
      <View
        {...(isOpen ? {} : HIDDEN)}
        pointerEvents={isOpen ? 'box-none' : 'none'}
        style={[styles.behind, { width: openDistance }]}
      >
        {hiddenContent}
      </View>
      <Animated.View style={{ backgroundColor, transform: [{ translateX }] }}>
        {children}
        {isOpen ? (
          <Pressable
            testID={testID ? `${testID}.close` : undefined}
            {...AccessibilityUtils.getAccessibilityPropsForButton('Close', false)}
            style={StyleSheet.absoluteFill}
            onPress={() => handle.close()}
          />
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});

import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { lazyStyles } from './lazyStyles';

/** The test id of a module view: `feed.module.<Name>.<moduleId>`. */
export const getModuleTestId = (name: string, id: string | null | undefined) =>
  `feed.module.${name}.${id ?? 'unknown'}`;

export interface ModuleBlockProps {
  testID: string;
  title?: string | null;
  width?: number;
  height?: number;
  /** Width over height, where no height is given. */
  aspectRatio?: number;
  /** The least height a block of `aspectRatio` takes. */
  minHeight?: number;
  children?: ReactNode;
  /** The block's view, for the visibility detector. */
  viewRef?: Ref<View>;
}

/**
 * The quiet frame a module view draws around what it shows: its title in the module's type, on the
 * offset background, at the size the list gives it, so the feed keeps its rhythm around it.
 */
export function ModuleBlock({
  testID,
  title,
  width,
  height,
  aspectRatio,
  minHeight,
  children,
  viewRef,
}: ModuleBlockProps) {
  const { currentTheme } = useTXTheme();
  const styles = getStyles();
  const size: ViewStyle = {
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
    ...(aspectRatio !== undefined && height === undefined ? { aspectRatio } : {}),
    ...(minHeight !== undefined && height === undefined ? { minHeight } : {}),
  };
  return (
    <View
      ref={viewRef}
      {...testIdProps(testID)}
      style={[styles.block, size, { backgroundColor: currentTheme.backgroundOffset }]}
    >
      {typeof title === 'string' && title !== '' && (
        <Text style={[styles.title, { color: currentTheme.primary }]}>{title}</Text>
      )}
      {children}
    </View>
  );
}

const getStyles = /* @__PURE__ */ lazyStyles(() =>
  StyleSheet.create({
    block: {
      minHeight: 60,
      marginVertical: Metrics.verticalSpacerSmall,
      paddingHorizontal: Metrics.innerSidePadding,
      paddingVertical: Metrics.verticalSpacerSmall,
      justifyContent: 'center',
    },
    title: { fontFamily: Fonts.families.web95Black, fontSize: Fonts.sizes.s_18 },
  }),
);

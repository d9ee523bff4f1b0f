import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HairlineSeparator } from '@/ui/list';
import { Metrics, useTXTheme } from '@/ui/theme';

import { ModuleTitle } from './textStyles';

export interface QuoteModuleFrameProps {
  title: string;
  /** The page's content width; the hairline spans it. */
  width: number;
  children?: ReactNode;
  marginBottom?: number;
  testID?: string;
}

/** A module of the quote page: a hairline across the page, then its title and content inside the side margins. */
export function QuoteModuleFrame({
  title,
  width,
  children,
  marginBottom = 20,
  testID,
}: QuoteModuleFrameProps) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={{ marginBottom }} testID={testID}>
      <HairlineSeparator width={width} color={currentTheme.separator} />
      <View style={styles.column}>
        <ModuleTitle accessibilityRole="header">{title}</ModuleTitle>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: Metrics.innerSidePadding },
});

import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const MIN_SIDE_MARGIN = 20;

export interface ContainerProps {
  marginLeft?: number;
  marginRight?: number;
  children?: ReactNode;
}

/**
 * A sign-in form's column, its texts to the left, never closer than 20 to either side. Its children
 * stretch across it, so rules, fields and button rows keep the column's width.
 */
export function Container({ marginLeft = 0, marginRight = 0, children }: ContainerProps) {
  return (
    <View
      style={[
        styles.column,
        {
          marginLeft: Math.max(marginLeft, MIN_SIDE_MARGIN),
          marginRight: Math.max(marginRight, MIN_SIDE_MARGIN),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', alignItems: 'stretch', marginTop: 16 },
});

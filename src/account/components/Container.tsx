import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const MIN_SIDE_MARGIN = 20;

export interface ContainerProps {
  marginLeft?: number;
  marginRight?: number;
  children?: ReactNode;
}

/** A sign-in form's column, its children to the left, never closer than 20 to either side. */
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
  column: { flex: 1, flexDirection: 'column', alignItems: 'flex-start', marginTop: 16 },
});

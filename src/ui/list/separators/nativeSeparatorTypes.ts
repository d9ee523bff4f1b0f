import type { StyleProp, ViewStyle } from 'react-native';

import type { LineStyle } from './lineStyles';

/** Properties of `NativeSeparator`: all handed on to the platform's own separator view. */
export interface NativeSeparatorProps {
  maxWidth?: number;
  maxHeight?: number;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
  stroke?: string;
  lineStyle?: LineStyle;
}

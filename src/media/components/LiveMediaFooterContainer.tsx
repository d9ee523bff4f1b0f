import React from 'react';
import { View } from 'react-native';

/** The tablet home feed's row of live TV and radio tiles. */
export function LiveMediaFooterContainer() {
  return <View testID="media.liveFooter" />;
}

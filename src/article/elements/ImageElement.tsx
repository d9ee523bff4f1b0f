import React from 'react';
import { StyleSheet } from 'react-native';

import { AutoAspectImage, type AutoAspectImageProps } from './AutoAspectImage';

const styles = StyleSheet.create({ line: { alignSelf: 'center' } });

/** A body picture: the auto-aspect image centred in its line. */
export function ImageElement({ containerStyle, ...props }: AutoAspectImageProps) {
  return <AutoAspectImage {...props} containerStyle={[styles.line, containerStyle]} />;
}

/*
 * Draws one story picture with a placeholder behind it until that picture reports that it has
 * loaded.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BulletinImagePlaceholder } from './BulletinPlaceholderRow';
import { BULLETIN_IMAGE_ASPECT_RATIO } from './bulletinRules';

/**
 * A lede that is not a string, or is only spaces, counts as no picture, and the placeholder then
 * stays.
 */
const uriOf = (lede: unknown) => (typeof lede === 'string' && lede.trim() !== '' ? lede : null);

/** A story's picture at the Bulletin's ratio, the pulsing placeholder showing until it has loaded. */
export function BulletinImage({ lede, testID }: { lede: unknown; testID?: string }) {
  const uri = uriOf(lede);
  // Keeps the loaded address, not a flag, so a changed lede brings the placeholder back without a
  // reset.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <View style={styles.box} testID={testID}>
      {loadedUri !== uri || uri === null ? <BulletinImagePlaceholder /> : null}
      {uri !== null && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoadedUri(uri)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: BULLETIN_IMAGE_ASPECT_RATIO, overflow: 'hidden' },
});

import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { Fonts } from '@/ui/theme';

import { startFollowAuthorFlow } from './followAuthorFlow';

export interface FollowAuthorButtonProps {
  authorName?: string;
  authorId?: string;
  onFollowAuthorButtonClick?: ((authorName: string) => unknown) | null;
  testID?: string;
}

/** The label runs on inside the byline, so it takes the byline's face size and colour. */
const FOLLOW_AUTHOR_LABEL = ' + Get Alerts';

// The label keeps the byline's drawing; the padding above and below widens where a finger reaches
// it to the 44 px target, and the equal negative margin keeps the line where it was.
const styles = StyleSheet.create({
  label: { fontFamily: Fonts.families.web75Bold, paddingVertical: 14, marginVertical: -14 },
});

/** The byline's inline offer of alerts for its author. */
export function FollowAuthorButton({
  authorName = '',
  authorId = '',
  onFollowAuthorButtonClick,
  testID,
}: FollowAuthorButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const onPress = useCallback(
    () => dispatch(startFollowAuthorFlow({ authorName, authorId, onFollowAuthorButtonClick })),
    [dispatch, authorName, authorId, onFollowAuthorButtonClick],
  );
  return (
    <Text accessibilityRole="button" onPress={onPress} style={styles.label} testID={testID}>
      {FOLLOW_AUTHOR_LABEL}
    </Text>
  );
}

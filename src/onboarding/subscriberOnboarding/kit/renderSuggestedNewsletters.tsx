/*
 * Turns the suggestions into a centred column of toggles. It holds no state: the selection shown
 * is the one in each suggestion, so a toggle changes only when the caller passes an updated list.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleButton } from '../../components/ToggleButton';
import type { SuggestedNewsletter } from '../../types';

/** One toggle per suggestion, in order, sized for the window; a press hands the suggestion back. */
export function renderSuggestedNewsletters(
  suggestions: readonly SuggestedNewsletter[],
  dimensions: { width: number },
  onToggle: (suggestion: SuggestedNewsletter) => void,
): ReactElement {
  // The position in the key keeps it unique when two suggestions share a list, though their test
  // ids are then the same.
  return (
    <View style={styles.column}>
      {suggestions.map((suggestion, position) => (
        <View key={`${suggestion.list}-${position}`} style={styles.row}>
          <ToggleButton
            text={suggestion.title ?? ''}
            isSelected={suggestion.isSelected}
            width={dimensions.width}
            onPress={() => onToggle(suggestion)}
            testID={`subscriberOnboarding.toggle.${suggestion.list}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { marginBottom: 12 },
});

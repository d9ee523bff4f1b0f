/*
 * Renders a labelled address block that a screen reader announces as a single item. The text is
 * shown twice from one source: flattened by `formatText` into the spoken label, and split at
 * newlines into visible lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatText } from '@/core/marketFormat';
import { testIdProps } from '@/ui/accessibility';

import { DataValue, GrayDataLabel } from './textStyles';

const LABEL = 'ADDRESS';

export interface CompanyAddressProps {
  text?: string | null;
  width: number;
  accessibilityModeEnabled: boolean;
}

/** The postal address, one value line for each of its lines; nothing without one. */
export function CompanyAddress({ text, width, accessibilityModeEnabled }: CompanyAddressProps) {
  // This guard runs before `formatText` and `split`, so both get a non-empty string. "1 Main
  // St\nSpringfield" then gives two value lines, while a text without a newline gives one.
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View accessible accessibilityLabel={`${LABEL}: ${formatText(text)}`} style={{ maxWidth: width }}>
      <View style={styles.labelLine}>
        <GrayDataLabel paddingTop={0} {...testIdProps(`quote-info-${LABEL}`, accessibilityModeEnabled)}>
          {LABEL}
        </GrayDataLabel>
      </View>
      <View style={styles.lines} testID="quote-info-address">
        {text.split('\n').map((line, index) => (
          // Lines may repeat, so their place keys them.
          <DataValue key={index} paddingTop={0}>
            {line}
          </DataValue>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelLine: { height: 27, justifyContent: 'center' },
  lines: { marginBottom: 14 },
});

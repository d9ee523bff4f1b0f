import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NA } from '@/core/marketFormat';

import { SeparatorLine } from './separatorLine';
import { DataLabel, DataValue } from './textStyles';

/** One fact of an information block. */
export interface SecurityInfoEntry {
  key: string;
  label: string;
  value: string;
  accessibilityValue?: string;
}

/** Facts as entries keyed by their place. */
export const toInfoEntries = (
  facts: ReadonlyArray<readonly [label: string, value: string]>,
): SecurityInfoEntry[] =>
  facts.map(([label, value], index) => ({ key: `SecurityInfo_${index}`, label, value }));

/** Facts, one to a line: the label at the left, the value at the right, a line under each. */
export function SecurityInfoRows({ data, width }: { data: SecurityInfoEntry[]; width: number }) {
  return (
    <View>
      {data.map((entry) => (
        <View key={entry.key}>
          <View
            accessible
            accessibilityLabel={`${entry.label}, ${entry.value === NA ? 'Not Applicable' : entry.value}`}
            style={styles.block}
            testID={`quote-info-row-${entry.key}`}
          >
            <DataLabel style={styles.label}>{entry.label}</DataLabel>
            <DataValue paddingTop={1} style={styles.value}>
              {entry.value}
            </DataValue>
          </View>
          <SeparatorLine maxWidth={width} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 30, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  value: { flex: 2, textAlign: 'right' },
});

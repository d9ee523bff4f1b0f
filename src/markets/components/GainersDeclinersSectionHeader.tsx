import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  MarketsOverviewSectionHeader,
  type MarketsOverviewSectionHeaderProps,
} from './MarketsOverviewSectionHeader';

const styles = StyleSheet.create({ header: { marginLeft: 16 } });

/** The movers' title: the overview's section header, 16 in from the left. */
export const GainersDeclinersSectionHeader = memo(function GainersDeclinersSectionHeader(
  props: Omit<MarketsOverviewSectionHeaderProps, 'style'>,
) {
  return <MarketsOverviewSectionHeader {...props} style={styles.header} />;
});

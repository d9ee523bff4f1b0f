/*
 * Feeds generated sections and the typed query to the section list, and shows the selection the
 * list reports back as a summary line. A counting function handed down through context tallies its
 * calls by row id in an object on window, which outside code can read and reset. The sections, the
 * counter and the selection callback keep their identity between renders, so typing changes only
 * the query the list receives.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { RowRenderProbeContext, type SimpleListSelectValue, SimpleSectionList } from '@/ui/list';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { buildSampleSections } from './sampleRows';

/** The sample's row-draw counter, read by the browser journeys and the benchmark. */
export interface ListSampleProbe {
  /** Draws per row id since the last reset. */
  renders: Record<string, number>;
  reset(): void;
}

declare global {
  interface Window {
    __wrenfoldList?: ListSampleProbe;
  }
}

const ROW_COUNT = 2000;
const ROWS_PER_SECTION = 250;

function installProbe(): (id: string) => void {
  const probe: ListSampleProbe = {
    renders: {},
    reset() {
      // Swaps in a new object, so a reader must take renders from the probe again; one held from
      // before the reset no longer grows.
      probe.renders = {};
    },
  };
  if (typeof window !== 'undefined') window.__wrenfoldList = probe;
  return (id) => {
    // A row's first call finds no entry and stores 0 + 1 = 1, its second stores 2. Reading through
    // probe makes calls after a reset land in the new object.
    probe.renders[id] = (probe.renders[id] ?? 0) + 1;
  };
}

/**
 * A developer screen with a 2,000-row multiple-selection list and a query field, to check by eye
 * and from the journeys that the list scrolls, filters and redraws only the rows that changed.
 */
export function ListSampleScreen() {
  const { currentTheme } = useTXTheme();
  const [query, setQuery] = useState('');
  const [summary, setSummary] = useState<{ select: SimpleListSelectValue; count: number }>({
    select: 'None',
    count: 0,
  });
  const sections = useMemo(() => buildSampleSections(ROW_COUNT, ROWS_PER_SECTION), []);
  // Passed uncalled, as React's lazy initialiser. Writing installProbe() would replace the window
  // probe on every render, and React would take the returned counter for the initialiser and call
  // it.
  const [probe] = useState(installProbe);
  // The empty dependency list is sound because a state setter never changes.
  const onSelectionChanged = useCallback((select: SimpleListSelectValue, ids: string[]) => {
    setSummary({ select, count: ids.length });
  }, []);

  return (
    <View testID="list.sample" style={[styles.screen, { backgroundColor: currentTheme.background }]}>
      <TextInput
        testID="list.sample.query"
        value={query}
        onChangeText={setQuery}
        placeholder="Filter rows"
        placeholderTextColor={currentTheme.placeholderText}
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          styles.query,
          { color: currentTheme.primary, backgroundColor: currentTheme.search.background },
        ]}
      />
      <Text testID="list.sample.summary" style={[styles.summary, { color: currentTheme.primary }]}>
        {`${summary.select} · ${summary.count} selected`}
      </Text>
      <RowRenderProbeContext.Provider value={probe}>
        <SimpleSectionList
          testID="list.sample.list"
          sections={sections}
          query={query}
          singleSelection={false}
          onSelectionChanged={onSelectionChanged}
        />
      </RowRenderProbeContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  query: {
    height: Metrics.searchBarHeight,
    marginHorizontal: Metrics.innerSidePadding,
    marginTop: 10,
    paddingHorizontal: 10,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
  },
  summary: {
    marginHorizontal: Metrics.innerSidePadding,
    marginVertical: 8,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
  },
});

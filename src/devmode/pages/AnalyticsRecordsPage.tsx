/*
 * Draws the recorded outside calls as a filterable list and keeps it current while the app runs. A
 * thunk hands the page a reader over the service clients, and `useSyncExternalStore` calls that
 * reader again after each store notification. Everything on screen (the count, the user
 * properties, the sink choices and the rows) is derived from that one array during render. The
 * only state of the page's own is the chosen sink and whether it is folded.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, Services, Thunk } from '@/core/services/types';
import type { OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { pillStyles } from './devScreen.styles';
import {
  createOutsideCallReader,
  currentUserProperties,
  describeParameters,
  formatCallTime,
  OUTSIDE_CALL_MEMBERS,
  screenOfCall,
  sinksOf,
} from './outsideCalls';

type Palette = ReturnType<typeof useTXTheme>['currentTheme'];

// The page reads the services object's own clients, as the app's thunks reach them.
const outsideCallReader =
  (): Thunk<() => readonly OutsideCallRecord[]> => (_dispatch, _getState, services: Services) =>
    createOutsideCallReader(OUTSIDE_CALL_MEMBERS.map((member) => services[member]));

/**
 * One choice of the sink filter. It holds no state: the page passes in whether it is selected, and
 * the selected pill swaps text and background colours.
 */
function SinkChoice({
  label,
  isSelected,
  onPress,
  palette,
}: {
  /**
   * Also the end of the test id, so `FirebaseAnalytics` is found as
   * `devmode.analytics.sink.FirebaseAnalytics`.
   */
  label: string;
  isSelected: boolean;
  onPress: () => void;
  palette: Palette;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      testID={`devmode.analytics.sink.${label}`}
      style={[
        pillStyles.pill,
        { borderColor: palette.textColor },
        isSelected ? { backgroundColor: palette.textColor } : null,
      ]}
    >
      <Text style={[pillStyles.label, { color: isSelected ? palette.background : palette.textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One recorded call. The test id is built from the sink and the method, so it is shared by
 * repeated calls: two comScore views give two rows with the same id.
 */
function CallRow({ call, palette }: { call: OutsideCallRecord; palette: Palette }) {
  // A refused call keeps its row and gets its reason added to the detail line. A missing reason
  // leaves nothing after `refused: `.
  const isRefused = call.outcome === 'refused';
  // Null means the call names no screen, and the line is then left out.
  const screenURL = screenOfCall(call);
  return (
    <View
      style={[styles.row, { borderColor: palette.separatorSecondary }]}
      testID={`devmode.analytics.call.${call.sink}.${call.call}`}
    >
      <Text style={[styles.rowTitle, { color: palette.textColor }]} testID="devmode.analytics.callName">
        {call.name ?? '–'}
      </Text>
      {screenURL !== null && (
        <Text style={[styles.screen, { color: palette.textColor }]} testID="devmode.analytics.callScreen">
          {screenURL}
        </Text>
      )}
      <Text style={[styles.detail, { color: palette.subtext }]}>
        {`${formatCallTime(call.time)} · ${call.sink} · ${call.call}${isRefused ? ` · refused: ${call.reason ?? ''}` : ''}`}
      </Text>
      <Text
        style={[styles.parameters, { color: palette.textColor }]}
        testID="devmode.analytics.callParameters"
      >
        {describeParameters(call.parameters)}
      </Text>
    </View>
  );
}

/**
 * The test build's record of the run's outside calls, drawn over the running app: the user
 * properties the analytics service holds now, then every analytics, custom-event, app-event and
 * comScore call, newest first, a screen view with the screen it names. Nothing of it left the
 * page. It reads again after each action has run through the whole store, its analytics handlers
 * included. "Hide" folds it into a small button, so the app beneath can be used while it records.
 */
export function AnalyticsRecordsPage() {
  const { currentTheme: palette } = useTXTheme();
  const dispatch = useDispatch<AppDispatch>();
  // The calls live in the clients' log and not in Redux state, so a selector could not notice
  // them. The store serves only as the signal to look again.
  const store = useStore();
  // Made once per mount and kept. The clients are looked up at that moment, so one replaced in the
  // services later is not read. React compares the results by identity, so the reader has to
  // return the same array while nothing was recorded, or the page would redraw without end.
  const [read] = useState(() => dispatch(outsideCallReader()));
  // A dispatch notifies before the handlers after its reducers have run: read once it is over.
  const [subscribe] = useState(() => (changed: () => void) => store.subscribe(() => queueMicrotask(changed)));
  // For a dispatched `PRESS` the order is: reducers, notification, the handlers' own calls, then
  // this read, which therefore includes them. A call made without a dispatch, or by a handler that
  // finishes later, shows up at the next dispatch or redraw.
  const calls = useSyncExternalStore(subscribe, read);
  // Null stands for all sinks, so "All" is only a label and is never compared with a call's sink.
  const [sink, setSink] = useState<string | null>(null);
  const [isFolded, setIsFolded] = useState(false);
  // Taken from all calls, not the filtered ones, so choosing a sink leaves the properties as they
  // are. A cleared property stays listed with a null value; a set one is drawn in quotes, which
  // tells an empty string from a cleared one.
  const properties = currentUserProperties(calls);
  const shown = sink === null ? calls : calls.filter((call) => call.sink === sink);
  const textStyle = { color: palette.textColor };

  // This return comes after all the hooks, whose order must not change between renders. The page
  // stays mounted while folded, so the subscription goes on, the count on the button grows and the
  // chosen sink is still there on unfolding.
  if (isFolded) {
    return (
      <View style={styles.folded}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show the outside calls (${calls.length})`}
          onPress={() => setIsFolded(false)}
          testID="devmode.analytics.unfold"
          style={[pillStyles.pill, { backgroundColor: palette.textColor, borderColor: palette.background }]}
        >
          <Text style={[pillStyles.label, { color: palette.background }]}>{`Calls ${calls.length}`}</Text>
        </Pressable>
      </View>
    );
  }

  // The status line counts all calls even while a sink is chosen. Row keys join sink and sequence,
  // so that pair must be unique within the log.
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.background }]}
      testID="devmode.analytics"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={[styles.title, styles.titleText, textStyle]}>
            Outside calls of this run
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hide the outside calls"
            onPress={() => setIsFolded(true)}
            testID="devmode.analytics.fold"
            style={[pillStyles.pill, { borderColor: palette.textColor }]}
          >
            <Text style={[pillStyles.label, textStyle]}>Hide</Text>
          </Pressable>
        </View>
        <Text style={[styles.detail, { color: palette.subtext }]} testID="devmode.analytics.status">
          {`${calls.length} recorded, newest first · nothing was sent`}
        </Text>

        <Text accessibilityRole="header" style={[styles.header, textStyle]}>
          User properties
        </Text>
        {properties.length === 0 && (
          <Text style={[styles.detail, { color: palette.subtext }]}>None set yet</Text>
        )}
        {properties.map(({ name, value }) => (
          <View
            key={name}
            style={[styles.property, { borderColor: palette.separatorSecondary }]}
            testID={`devmode.analytics.userProperty.${name}`}
          >
            <Text style={[styles.propertyName, textStyle]}>{name}</Text>
            <Text style={[styles.parameters, textStyle]}>{value === null ? '(cleared)' : `"${value}"`}</Text>
          </View>
        ))}

        <Text accessibilityRole="header" style={[styles.header, textStyle]}>
          Calls
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="Calls of" style={pillStyles.row}>
          <SinkChoice
            label="All"
            isSelected={sink === null}
            onPress={() => setSink(null)}
            palette={palette}
          />
          {sinksOf(calls).map((each) => (
            <SinkChoice
              key={each}
              label={each}
              isSelected={sink === each}
              onPress={() => setSink(each)}
              palette={palette}
            />
          ))}
        </View>
        {shown.map((call) => (
          <CallRow key={`${call.sink}.${call.sequence}`} call={call} palette={palette} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `titleText` takes the free width and pushes "Hide" to the right edge; `flexShrink` lets a long
 * property value wrap beside its name.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.innerSidePadding, paddingTop: 48, gap: Metrics.verticalSpacerSmall },
  title: { fontFamily: Fonts.families.web95Black, fontSize: Fonts.sizes.s_18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flex: 1 },
  // Low on the right, clear of the headers' buttons and of the tab bar.
  folded: { position: 'absolute', right: 8, bottom: 96 },
  header: { fontFamily: Fonts.families.web95Black, fontSize: Fonts.sizes.s_16, marginTop: 8 },
  detail: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_13 },
  property: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    borderBottomWidth: 1,
    paddingVertical: 4,
  },
  propertyName: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_14 },
  row: { borderBottomWidth: 1, paddingVertical: 6, gap: 2 },
  rowTitle: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_16 },
  screen: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_14 },
  parameters: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_13, flexShrink: 1 },
});

/*
 * Draws a car screen from the calls the app made to the head unit's hook, and sends events back
 * through the same hook. A new version from the watcher makes the page read the recorded calls
 * again, and from them come the tabs, the pushed lists and the item playing. A press on a row or
 * on a head unit button only emits an event; the picture changes once the app answers with further
 * calls. Just two things are decided here: which tab is chosen and which lists were closed.
 */
import React, { useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CarPlayHookWatcher } from '@/platform/CarPlayBridge';
import type {
  CarPlayEventName,
  CarPlayListItem,
  CarPlaySection,
  CarPlayTab,
} from '@/platform/CarPlayBridge/types';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { type CarCall, readCarScreen, topList } from './carScreen';
import { pillStyles } from './devScreen.styles';

/**
 * Drawn in this order. Each `tab` value is also the key under which the sections of that tab are
 * looked up.
 */
const TABS: { tab: CarPlayTab; label: string }[] = [
  { tab: 'radio', label: 'Radio' },
  { tab: 'podcast', label: 'Podcasts' },
  { tab: 'news', label: 'News' },
];

/**
 * The subscription used when there is no watcher. It returns an unsubscribe function, as React
 * requires, and sits at module level because a new function on each render would make React
 * subscribe again each time.
 */
const noChange = () => () => {};
/**
 * Looked up on every use and not stored, so a hook put on `window` after this module has loaded is
 * still found. Without a `window` it gives undefined.
 */
const hook = () => (typeof window !== 'undefined' ? window.__wrenfoldCarPlay : undefined);
/**
 * With no hook, or a hook without `emit`, the press does nothing and throws nothing.
 */
const emit = (event: CarPlayEventName, payload?: { id?: string }) => hook()?.emit?.(event, payload);

type Palette = ReturnType<typeof useTXTheme>['currentTheme'];

/**
 * A pill used both for plain actions and for tabs; whether `selected` is passed decides which of
 * the two it is to assistive technology.
 */
function CarButton({
  label,
  onPress,
  disabled = false,
  selected,
  testID,
  palette,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Undefined makes a button, while true or false makes a tab. An unselected tab must therefore
   * pass false, or it would lose its tab role.
   */
  selected?: boolean;
  testID: string;
  palette: Palette;
}) {
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'tab'}
      accessibilityState={{ disabled, ...(selected === undefined ? {} : { selected }) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        pillStyles.pill,
        { borderColor: palette.textColor },
        selected ? { backgroundColor: palette.textColor } : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <Text style={[pillStyles.label, { color: selected ? palette.background : palette.textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One section with its header and rows. A press on "All" and a press on a row emit the same
 * `itemSelected` event, carrying the section's id in one case and the item's in the other.
 */
function CarSection({ section, palette }: { section: CarPlaySection; palette: Palette }) {
  // The function is only tested for, never called here. A section `stations` that has one gets an
  // "All" button, which emits `itemSelected` with the id `stations`.
  const hasAction = typeof section.onPress === 'function';
  // In an image row the items are tiles of fixed width that wrap; otherwise each is a full-width
  // row.
  const rowStyle = section.isImageRow ? styles.tile : styles.row;
  // The header line is drawn for a title or an action, so a section with only an action still
  // shows its button. A row's label skips empty parts: "New York, 1210ZA" with a detail, just
  // "First" without one.
  return (
    <View style={styles.section} testID="devmode.carplay.section">
      {(section.header || hasAction) && (
        <View style={styles.sectionHeader}>
          <Text accessibilityRole="header" style={[styles.header, { color: palette.textColor }]}>
            {section.header ?? ''}
          </Text>
          {hasAction && (
            <CarButton
              label="All"
              onPress={() => emit('itemSelected', { id: section.id })}
              testID="devmode.carplay.section.all"
              palette={palette}
            />
          )}
        </View>
      )}
      <View style={section.isImageRow ? styles.imageRow : undefined}>
        {section.items.map((item: CarPlayListItem) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={[item.text, item.detailText].filter(Boolean).join(', ')}
            onPress={() => emit('itemSelected', { id: item.id })}
            testID="devmode.carplay.row"
            style={[rowStyle, { borderColor: palette.separatorSecondary }]}
          >
            <View style={styles.rowTexts}>
              <Text style={[styles.rowText, { color: palette.textColor }]} numberOfLines={2}>
                {item.text}
              </Text>
              {!!item.detailText && (
                <Text style={[styles.detail, { color: palette.subtext }]} numberOfLines={2}>
                  {item.detailText}
                </Text>
              )}
            </View>
            {item.showCaret && <Text style={[styles.rowText, { color: palette.textColor }]}>›</Text>}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The test build's car screen: what the app sent to the hooked head unit (tabs, pushed lists, the
 * item playing), drawn over the running app. Its rows and buttons play the head unit's events.
 */
export function CarScreenPage() {
  const { currentTheme: palette } = useTXTheme();
  // The snapshot is a number because the array of calls keeps its identity as it grows, and React
  // would see no change in it. `subscribe` is passed without its object, so it must not depend on
  // `this`. With no watcher the version stays 0.
  const version = useSyncExternalStore(
    CarPlayHookWatcher?.subscribe ?? noChange,
    () => CarPlayHookWatcher?.getVersion() ?? 0,
  );
  // Kept while a pushed list covers the tab, so closing the list brings back the same tab.
  const [tab, setTab] = useState<CarPlayTab>('radio');
  // Holds the `index` of each closed list and not the list itself, because the lists are read anew
  // with every version. It lasts as long as the page is mounted.
  const [closed, setClosed] = useState<ReadonlySet<number>>(new Set());
  // The hook's list grows in place; the version says when to read it again.
  const screen = useMemo(
    () => readCarScreen((hook()?.calls ?? []) as CarCall[]),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the calls
    [version],
  );
  // Looks at `emit` only when the page renders, so a hook that gains it later counts from the next
  // version on.
  const isReady = version > 0 && typeof hook()?.emit === 'function';
  const list = topList(screen.lists, closed);
  // An open list takes the place of the tab's sections. A tab the app has sent nothing for is
  // drawn empty.
  const sections = list ? list.sections : (screen.tabs[tab] ?? []);
  const playing = screen.nowPlaying;
  // Closes the lists known at this moment. With lists at 2 and 5 the set becomes {2, 5}, and one
  // pushed later at 8 still opens. The set is replaced by a new one, since React ignores a state
  // update that keeps the same object.
  const closeAll = () => setClosed(new Set(screen.lists.map((each) => each.index)));

  // "Skip" and "Back" depend on an item playing and not on `isReady`, as their events carry that
  // item's id. The position line tests for numbers and not for truth, so the first item, at
  // position 0, still gets its "1 of" line.
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.background }]} testID="devmode.carplay">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.textColor }]}>
          Simulated car screen – no car is connected
        </Text>
        <Text style={[styles.detail, { color: palette.subtext }]} testID="devmode.carplay.status">
          {isReady ? 'The app follows this head unit' : 'Waiting for the app’s car-play start-up (iOS only)'}
        </Text>
        <View style={pillStyles.row}>
          <CarButton
            label="Connect"
            disabled={!isReady}
            onPress={() => emit('connect')}
            testID="devmode.carplay.connect"
            palette={palette}
          />
          <CarButton
            label="Disconnect"
            disabled={!isReady}
            onPress={() => emit('disconnect')}
            testID="devmode.carplay.disconnect"
            palette={palette}
          />
          <CarButton
            label="Skip"
            disabled={!playing}
            onPress={() => emit('playlistSkip', { id: playing?.id })}
            testID="devmode.carplay.skip"
            palette={palette}
          />
          <CarButton
            label="Back"
            disabled={!playing}
            onPress={() => emit('playlistBack', { id: playing?.id })}
            testID="devmode.carplay.back"
            palette={palette}
          />
        </View>
        <View accessibilityRole="tablist" style={pillStyles.row}>
          {TABS.map((each) => (
            <CarButton
              key={each.tab}
              label={each.label}
              selected={!list && tab === each.tab}
              onPress={() => {
                // Needed as well as the tab change: while a list is open its sections hide those
                // of the tab, and the press would seem to do nothing. React applies both updates
                // in one redraw, and no event goes to the app.
                closeAll();
                setTab(each.tab);
              }}
              testID={`devmode.carplay.tab.${each.tab}`}
              palette={palette}
            />
          ))}
        </View>
        {list && (
          <View style={styles.sectionHeader}>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: palette.textColor }]}
              testID="devmode.carplay.list.title"
            >
              {list.title}
            </Text>
            <CarButton
              label="Close list"
              onPress={() => setClosed(new Set([...closed, list.index]))}
              testID="devmode.carplay.list.close"
              palette={palette}
            />
          </View>
        )}
        {sections.map((section) => (
          <CarSection key={section.id} section={section} palette={palette} />
        ))}
        {playing && (
          <View
            style={[styles.section, { borderColor: palette.separatorSecondary }]}
            testID="devmode.carplay.nowPlaying"
          >
            <Text accessibilityRole="header" style={[styles.header, { color: palette.textColor }]}>
              {playing.isLive ? 'Now playing live' : 'Now playing'}
            </Text>
            <Text
              style={[styles.rowText, { color: palette.textColor }]}
              testID="devmode.carplay.nowPlaying.title"
            >
              {playing.title}
            </Text>
            {[playing.subtitle, playing.subtitleTwo]
              .filter((line): line is string => !!line)
              .map((line) => (
                <Text key={line} style={[styles.detail, { color: palette.subtext }]}>
                  {line}
                </Text>
              ))}
            {typeof playing.positionInList === 'number' && typeof playing.listLength === 'number' && (
              <Text
                style={[styles.detail, { color: palette.subtext }]}
                testID="devmode.carplay.nowPlaying.position"
              >
                {`${playing.positionInList + 1} of ${playing.listLength}`}
              </Text>
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `rowTexts` takes the free width, which keeps the caret at the right edge; `flexShrink` lets a
 * long title wrap instead of pushing the button beside it out of view.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.innerSidePadding, paddingTop: 48, gap: Metrics.verticalSpacerSmall },
  title: { fontFamily: Fonts.families.web95Black, fontSize: Fonts.sizes.s_18, flexShrink: 1 },
  header: { fontFamily: Fonts.families.web95Black, fontSize: Fonts.sizes.s_16, flexShrink: 1 },
  disabled: { opacity: 0.6 },
  section: { paddingVertical: Metrics.verticalSpacerSmall, gap: 4 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  imageRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 6,
    gap: 8,
  },
  tile: { minHeight: 64, width: 150, borderWidth: 1, borderRadius: 8, padding: 8, flexDirection: 'row' },
  rowTexts: { flex: 1 },
  rowText: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16 },
  detail: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_13 },
});

/*
 * Lists the people found in a security's untyped `executives` field. The security is looked up by
 * ticker, `getExecutives` reduces the raw list to typed entries, and each entry becomes one line
 * of fixed height. Malformed data is dealt with in that one step, so the drawing code can rely on
 * strings for name and title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/platform/shared/isRecord';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { PravelImage } from '@/ui/image';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { getSecurityFromCategoryData } from '../../../quote/selectors';
import { type QuoteCategoryData } from '../../../types';
import { QuoteModuleFrame } from './QuoteModuleFrame';
import { SeparatorLine } from './separatorLine';

export interface KeyExecutivesModuleProps {
  ticker: string;
  basic?: QuoteCategoryData | null;
  contentWidth: number;
  /** Given by the page and not read. */
  template?: string;
}

/** An executive as listed: name, title and an optional portrait. */
export interface Executive {
  /**
   * Empty when the received entry has no string for it; the entry is still listed.
   */
  name: string;
  title: string;
  /**
   * Absent rather than empty when there is no portrait, which is what `ExecutiveLine` tests for.
   */
  thumbnailImage?: string;
}

/**
 * Keeps a wrong type, such as a number or null, from reaching the texts and labels.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The executives of a security, in the order received; entries that are not records are left out. */
export function getExecutives(security: Record<string, unknown> | null | undefined): Executive[] {
  // A null or undefined security gives undefined here, which the array check below turns into an
  // empty list.
  const list = security?.executives;
  if (!Array.isArray(list)) return [];
  // Filters before mapping, so a list of null and a record with only the name "Ann" gives one
  // entry with an empty title. The spread adds `thumbnailImage` only for a non-empty string and
  // otherwise leaves the key out.
  return list.filter(isRecord).map((entry) => ({
    name: textOf(entry.name),
    title: textOf(entry.title),
    ...(typeof entry.thumbnailImage === 'string' && entry.thumbnailImage !== ''
      ? { thumbnailImage: entry.thumbnailImage }
      : {}),
  }));
}

/**
 * Name and title are read out as one item, and both are cut with an ellipsis at one line so that
 * long texts cannot outgrow the row. The test id holds the name alone, so two executives of the
 * same name share it.
 */
function ExecutiveLine({ executive }: { executive: Executive }) {
  const { currentTheme } = useTXTheme();
  return (
    <View
      accessible
      accessibilityLabel={`${executive.name}, ${executive.title}`}
      style={styles.line}
      testID={`keyExec-${executive.name}`}
    >
      <View style={styles.portraitBox}>
        {executive.thumbnailImage !== undefined ? (
          <PravelImage source={{ uri: executive.thumbnailImage }} style={styles.portrait} />
        ) : (
          <Glyph glyph={Glyphs.executiveThumb} />
        )}
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: currentTheme.headerText }]}
        >
          {executive.name}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: currentTheme.subtext }]}>
          {executive.title}
        </Text>
      </View>
    </View>
  );
}

/** The company's executives, each with a name, a title and a round portrait or its placeholder. */
export function KeyExecutivesModule({ ticker, basic, contentWidth }: KeyExecutivesModuleProps) {
  const { currentTheme } = useTXTheme();
  const security = getSecurityFromCategoryData(basic, ticker);
  const executives = getExecutives(security);
  // Covers an unknown ticker, a missing list and a list without usable entries alike: no frame or
  // title is drawn.
  if (executives.length === 0) return null;
  return (
    <QuoteModuleFrame title="Key Executives" width={contentWidth} testID="quote-key-executives">
      <View style={styles.header}>
        <Text
          accessibilityLabel="Name and Title"
          style={[styles.headerLabel, { color: currentTheme.subtext }]}
        >
          NAME/TITLE
        </Text>
      </View>
      <SeparatorLine maxWidth={contentWidth - 2 * Metrics.innerSidePadding} />
      <View style={styles.list}>
        {executives.map((executive, index) => (
          // Two executives may share a name; the place keeps their keys apart.
          <ExecutiveLine key={`keyExec-${executive.name}-${index}`} executive={executive} />
        ))}
      </View>
    </QuoteModuleFrame>
  );
}

/**
 * The portrait's radius of 15 is half its side of 30, which makes it round. With the vertical
 * margins of 5 the portrait takes 40 of the 42 of a line.
 */
const styles = StyleSheet.create({
  header: { height: 29, justifyContent: 'center' },
  headerLabel: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10, letterSpacing: 0.2 },
  list: { marginTop: 2 },
  line: { height: 42, flexDirection: 'row', alignItems: 'center' },
  portraitBox: { marginRight: 10, marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
  portrait: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, paddingTop: 4 },
  title: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12, letterSpacing: 0.2 },
});

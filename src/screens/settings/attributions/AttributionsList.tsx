import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { useTXTheme } from '@/ui/theme';
import { Fonts } from '@/ui/theme';

import { isAttributionLink } from './attributionLinks';

/** One package the app ships and its licence. */
export interface AttributionEntry {
  id: string;
  name: string;
  version: string;
  authors: string;
  url: string;
  license: string;
  licenseText: string;
}

/** The attributions document as the server sends it. */
export interface AttributionsDocument {
  staticContent?: unknown;
  attributionsContent?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entries in the document's order; a value that is no record is skipped, missing texts are empty. */
export function entriesOf(document: AttributionsDocument): AttributionEntry[] {
  const content = document.attributionsContent;
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return [];
  return Object.entries(content as Record<string, unknown>).flatMap(([id, entry]) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const fields = entry as Record<string, unknown>;
    return [
      {
        id,
        name: text(fields.name),
        version: text(fields.version),
        authors: text(fields.authors),
        url: text(fields.url),
        license: text(fields.license),
        licenseText: text(fields.licenseText),
      },
    ];
  });
}

// A long licence list: a window of entries at a time.
const INITIAL_ENTRIES = 8;

/**
 * The attributions: the document's text at the top, then for each package its name, version,
 * authors, repository (a link when it may be opened), licence and licence text, all selectable.
 */
export function AttributionsList({
  document,
  onPressURL,
}: {
  document: AttributionsDocument;
  onPressURL: (url: string) => void;
}) {
  const { currentTheme } = useTXTheme();
  const entries = useMemo(() => entriesOf(document), [document]);
  const color = { color: currentTheme.primary };
  // The palette's link colour: the brand blue in light, a lighter blue that reads on black in dark.
  const linkColor = { color: currentTheme.modal.links };

  const renderItem: ListRenderItem<AttributionEntry> = useCallback(
    ({ item }) => (
      <View style={styles.entry} testID={`attributions.entry.${item.id}`}>
        <Text selectable style={[styles.line, color, styles.name]}>
          {item.name}
        </Text>
        <Text selectable style={[styles.line, color, styles.version]}>{`v${item.version} `}</Text>
        <Text selectable style={[styles.line, color]}>{`Authors: ${item.authors}`}</Text>
        <Text selectable style={[styles.line, color]}>
          {'Repository: '}
          {isAttributionLink(item.url) ? (
            <Text
              role="link"
              style={[styles.link, linkColor]}
              onPress={() => onPressURL(item.url)}
              testID={`attributions.entry.${item.id}.url`}
            >
              {item.url}
            </Text>
          ) : (
            item.url
          )}
        </Text>
        <Text selectable style={[styles.line, color]}>{`License: ${item.license}`}</Text>
        <Text selectable style={[styles.line, color]}>
          {item.licenseText}
        </Text>
      </View>
    ),
    // The theme's colours are the only other inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentTheme, onPressURL],
  );

  return (
    <FlatList
      testID="attributions.list"
      style={styles.list}
      data={entries}
      keyExtractor={(entry) => entry.id}
      initialNumToRender={INITIAL_ENTRIES}
      windowSize={5}
      ListHeaderComponent={
        <Text selectable style={[styles.line, color]} testID="attributions.static">
          {text(document.staticContent)}
        </Text>
      }
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { margin: 10 },
  entry: { marginTop: 16 },
  line: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_15 },
  name: { fontWeight: '800' },
  version: { fontSize: Fonts.sizes.s_13, fontStyle: 'italic' },
  // A link line tall enough to tap.
  link: { textDecorationLine: 'underline', lineHeight: 44 },
});

import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  checkboxCircle,
  closedCap,
  compareRangeChart,
  Glyph,
  GLYPH_LABELS,
  type GlyphDescriptor,
  type GlyphName,
  Glyphs,
  type IconFontCharacterName,
  IconFontCharacters,
  IconFontGlyph,
  rangeChart,
  starGlyph,
  upDownMovementGlyph,
  upDownMovementGlyph10x10,
} from '@/ui/glyphs';
import { Colors, useTXTheme } from '@/ui/theme';

import { Caption, Entry, EntryName, Screen, Section, SectionTitle, Tile } from './GlyphGalleryScreen.styles';
import { prefersDarkTile } from './tileShade';

const SCALES = [1, 2] as const;

const NAMES = Object.keys(Glyphs).sort() as GlyphName[];

// One sample of each building operation, made once.
const BUILT: ReadonlyArray<[string, GlyphDescriptor]> = [
  ['checkboxCircle()', checkboxCircle()],
  ['closedCap(on)', closedCap(true)],
  ['closedCap(off)', closedCap(false)],
  ['starGlyph(filled)', starGlyph(true)],
  ['starGlyph(outlined)', starGlyph(false)],
  ['rangeChart(70, 16, 5, 35)', rangeChart(70, 16, 5, 35, Colors.blue700)],
  ['compareRangeChart(100, 20, 5, 30)', compareRangeChart(100, 20, 5, 30, Colors.gray500, Colors.blue700)],
  ['upDownMovementGlyph(up)', upDownMovementGlyph(true)],
  ['upDownMovementGlyph(down)', upDownMovementGlyph(false)],
  ['upDownMovementGlyph10x10(up)', upDownMovementGlyph10x10(true)],
  ['upDownMovementGlyph10x10(down)', upDownMovementGlyph10x10(false)],
];

const FONT_NAMES = Object.keys(IconFontCharacters) as IconFontCharacterName[];

function GlyphEntry({ id, title, glyph }: { id: string; title: string; glyph: GlyphDescriptor }) {
  const isDark = prefersDarkTile(glyph);
  return (
    <Entry testID={`glyphs.gallery.${id}`}>
      <EntryName>{title}</EntryName>
      <ScrollView horizontal contentContainerStyle={styles.tiles}>
        {SCALES.map((scale) => (
          <Tile key={scale} $isDark={isDark}>
            <Glyph glyph={glyph} scale={scale} testID={`glyphs.gallery.${id}.${scale}`} />
          </Tile>
        ))}
      </ScrollView>
    </Entry>
  );
}

/**
 * A developer screen that draws every registry glyph at scale 1 and 2 with its name, size and
 * spoken label, samples of the built glyphs, and the icon-font characters in the text colour.
 */
export function GlyphGalleryScreen() {
  const { currentTheme } = useTXTheme();
  return (
    <Screen testID="glyphs.gallery">
      <Section>
        <SectionTitle>Glyphs</SectionTitle>
        <Caption>{`${NAMES.length} registry glyphs at scale 1 and 2`}</Caption>
        {NAMES.map((name) => {
          const { width, height } = Glyphs[name];
          const label = GLYPH_LABELS[name];
          const title = `${name} · ${width} × ${height}${label ? ` · “${label}”` : ''}`;
          return <GlyphEntry key={name} id={name} title={title} glyph={Glyphs[name]} />;
        })}
      </Section>
      <Section>
        <SectionTitle>Built glyphs</SectionTitle>
        {BUILT.map(([title, glyph], index) => (
          <GlyphEntry key={title} id={`built.${index}`} title={title} glyph={glyph} />
        ))}
      </Section>
      <Section>
        <SectionTitle>Icon font</SectionTitle>
        <Caption>Drawn as vectors in the text colour, at size 24</Caption>
        {FONT_NAMES.map((name) => (
          <Entry key={name}>
            <EntryName>{`${name} · “${IconFontCharacters[name]}”`}</EntryName>
            <IconFontGlyph
              character={IconFontCharacters[name]}
              size={24}
              color={currentTheme.textColor}
              testID={`glyphs.gallery.font.${name}`}
            />
          </Entry>
        ))}
      </Section>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Each tile keeps its own height instead of stretching to the tallest.
  tiles: { alignItems: 'flex-start' },
});

import React from 'react';
import { useWindowDimensions } from 'react-native';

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
import { Colors, Metrics, useTXTheme } from '@/ui/theme';

import {
  Caption,
  Entry,
  EntryName,
  Screen,
  Section,
  SectionTitle,
  Tile,
  Tiles,
} from './GlyphGalleryScreen.styles';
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

// What a tile adds around its glyph: the padding on either side.
const TILE_PADDING = Metrics.gutterSmall;

/** The scale a tile draws at: the one asked for, or less for a glyph that would not fit on a line. */
const fittedScale = (glyphWidth: number, scale: number, lineWidth: number): number =>
  Math.min(scale, Math.max(lineWidth - TILE_PADDING, 1) / Math.max(glyphWidth, 1));

function GlyphEntry({
  id,
  title,
  glyph,
  lineWidth,
}: {
  id: string;
  title: string;
  glyph: GlyphDescriptor;
  lineWidth: number;
}) {
  const isDark = prefersDarkTile(glyph);
  return (
    <Entry testID={`glyphs.gallery.${id}`}>
      <EntryName>{title}</EntryName>
      <Tiles>
        {SCALES.map((scale) => (
          <Tile key={scale} $isDark={isDark}>
            <Glyph
              glyph={glyph}
              scale={fittedScale(glyph.width, scale, lineWidth)}
              testID={`glyphs.gallery.${id}.${scale}`}
            />
          </Tile>
        ))}
      </Tiles>
    </Entry>
  );
}

/**
 * A developer screen that draws every registry glyph at scale 1 and 2 (a glyph wider than the line
 * is fitted to it) with its name, size and spoken label, samples of the built glyphs, and the icon-font characters in the text colour.
 */
export function GlyphGalleryScreen() {
  const { currentTheme } = useTXTheme();
  const lineWidth = useWindowDimensions().width - 2 * Metrics.innerSidePadding;
  return (
    <Screen testID="glyphs.gallery">
      <Section>
        <SectionTitle>Glyphs</SectionTitle>
        <Caption>{`${NAMES.length} registry glyphs at scale 1 and 2; wider ones fitted to the line`}</Caption>
        {NAMES.map((name) => {
          const { width, height } = Glyphs[name];
          const label = GLYPH_LABELS[name];
          const title = `${name} · ${width} × ${height}${label ? ` · “${label}”` : ''}`;
          return <GlyphEntry key={name} id={name} title={title} glyph={Glyphs[name]} lineWidth={lineWidth} />;
        })}
      </Section>
      <Section>
        <SectionTitle>Built glyphs</SectionTitle>
        {BUILT.map(([title, glyph], index) => (
          <GlyphEntry key={title} id={`built.${index}`} title={title} glyph={glyph} lineWidth={lineWidth} />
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

import { closedCap } from '../glyphFactories';
import { Glyphs } from '../Glyphs';
import type { GlyphColor, GlyphDescriptor } from '../types';
import { iconFontArtwork as art } from './iconFontArtwork';
import { IconFontCharacters as C } from './IconFontCharacters';

// The picture of each character: the icon font is built from these drawings
// (`scripts/build-icon-font.ts`), and `IconFontGlyph` draws them as vectors. Aliases share a
// character, so they share a drawing.
const pictures: Record<string, GlyphDescriptor> = {
  [C.ADD]: Glyphs.plus,
  [C.BACK_ARROW]: Glyphs.arrowLeft,
  [C.BOOKMARK]: Glyphs.save,
  [C.BOOKMARK_TOP]: Glyphs.saveActive,
  [C.CHECK_MARK]: Glyphs.simpleCheckmark,
  [C.CHEVRON]: Glyphs.chevron,
  [C.CHEVRON_DROPDOWN]: Glyphs.verticalChevron,
  [C.CHEVRON_LEFT]: Glyphs.navBack,
  [C.CHEVRON_RIGHT]: Glyphs.arrowRight,
  [C.CLEAR]: Glyphs.clear,
  [C.CLOCK]: Glyphs.time,
  [C.CLOSE]: Glyphs.x,
  [C.CLOSED_CAPTIONS]: closedCap(false),
  [C.CREATE_NEW_WATCHLIST]: Glyphs.watchlist,
  [C.DELETE_WATCHLIST]: art.minusCircle,
  [C.DISCOVER]: art.compass,
  [C.DOWN_ARROW]: Glyphs.arrowDownThin,
  [C.DRAGGABLE]: Glyphs.tabMenu,
  [C.EMAIL]: art.envelope,
  [C.FACEBOOK]: Glyphs.facebook,
  [C.FORWARD_ARROW]: Glyphs.arrowRightWithTail,
  [C.GEAR]: Glyphs.settings,
  [C.ICON_CHEVRON_DOWN]: Glyphs.arrowDown,
  [C.ICON_HALCOR]: Glyphs.halcorIcon,
  [C.INTERACTIVE]: art.pointer,
  [C.LOCK]: art.lock,
  [C.MARKETS]: Glyphs.menuMarkets,
  [C.MEDIA]: Glyphs.menuMedia,
  [C.MINUS]: art.minus,
  [C.PAUSE]: Glyphs.pause2,
  [C.PHOTO]: art.photo,
  [C.PLAY]: Glyphs.liveMediaPlay,
  [C.PLAY_AUDIO]: Glyphs.textToSpeech,
  [C.PROFILE]: art.person,
  [C.RADIO]: Glyphs.radio,
  [C.SEARCH]: Glyphs.navSearch,
  [C.SHARE]: Glyphs.share,
  [C.SHARE_ARROW]: art.shareArrow,
  [C.TARVEX]: Glyphs.tarvexLogoSmall,
  [C.TV]: Glyphs.tvSmall,
  [C.TWITTER]: Glyphs.twitter,
  [C.UP_ARROW]: art.arrowUpThin,
  [C.WATCHLIST]: Glyphs.menuWatchlist,
};

// A font character takes the text colour whole, so every shape of its drawing is tintable.
const allTintable = (descriptor: GlyphDescriptor): GlyphDescriptor =>
  Object.freeze({
    ...descriptor,
    svgs: Object.freeze(descriptor.svgs.map((element) => Object.freeze({ ...element, tintable: true }))),
  }) as GlyphDescriptor;

const drawings: Readonly<Record<string, GlyphDescriptor>> = Object.freeze(
  Object.fromEntries(
    Object.entries(pictures).map(([character, picture]) => [character, allTintable(picture)]),
  ),
);

/** The vector drawing of an icon-font character; nothing for a character the font lacks. */
export function getIconFontDrawing(character: string): GlyphDescriptor | undefined {
  return Object.hasOwn(drawings, character) ? drawings[character] : undefined;
}

/** Whether a paint shows at all: not "none" and not fully see-through. */
export const isVisiblePaint = (colour: GlyphColor) =>
  colour !== 'none' && colour !== 'transparent' && !/^rgba\(.*,\s*0(\.0*)?\s*\)$/.test(colour);

/**
 * Per-shape fill and stroke lists that draw a glyph in one text colour, as a font character would:
 * every visible paint (a missing fill draws black) becomes `colour`; see-through paints stay.
 */
export function inkPaint(descriptor: GlyphDescriptor, colour: GlyphColor) {
  const fill = descriptor.svgs.map(({ props }) =>
    props.fill === undefined || isVisiblePaint(props.fill) ? colour : props.fill,
  );
  const stroke = descriptor.svgs.map(({ props }) =>
    props.stroke !== undefined && isVisiblePaint(props.stroke) ? colour : props.stroke,
  );
  return { fill, stroke };
}

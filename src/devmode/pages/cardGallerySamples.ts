/*
 * Supplies buildGalleryEntries with its sample cards as plain data plus functions that rework a
 * presentation. The presentation samples are laid over one story taken from the home feed, and
 * their changes start from that story's default presentation. The malformed samples are whole
 * stories, and their changes start from the default presentation of the story itself. Both tables
 * are built once, when the module loads, so a time computed in them stays fixed until a reload.
 */
import { type FeedStory } from '@/core/story';
import {
  CardActionBarPlacements,
  CardBylinePlacements,
  CardDescriptionTextStyles,
  CardImageContainmentStyles,
  CardImagePlacements,
  CardImageWidthStyles,
  type CardPresentation,
  CardPreviewTextStyles,
  CardSeparatorPlacements,
  CardTitleFonts,
  CardTitleStyles,
  type StoryCardProps,
} from '@/ui/storyCard';
import { ColorThemes } from '@/ui/theme';

// The presentations and malformed stories the card gallery draws beside the home curation's cards.

type Change = (base: CardPresentation) => CardPresentation;

/**
 * Builds a change that merges the given groups over the base one level deep, into new objects.
 * Groups left out come through as copies, because spreading undefined adds nothing: the "numbered"
 * sample sets meta.position to 1 and the image containment to NONE, and keeps the base's text and
 * actionBar values. A key given as undefined would still overwrite the base's value. The result
 * carries these four groups and nothing else of the base.
 */
const with_ =
  (groups: {
    meta?: Partial<CardPresentation['meta']>;
    image?: Partial<CardPresentation['image']>;
    /**
     * A nested value such as eyebrow replaces the base's whole object, so its fields have to be
     * given together.
     */
    text?: Partial<CardPresentation['text']>;
    actionBar?: Partial<CardPresentation['actionBar']>;
  }): Change =>
  (base) => ({
    meta: { ...base.meta, ...groups.meta },
    image: { ...base.image, ...groups.image },
    text: { ...base.text, ...groups.text },
    actionBar: { ...base.actionBar, ...groups.actionBar },
  });

/**
 * Hands back the base object itself, not a copy, so the default presentation is drawn as it is.
 */
const unchanged: Change = (base) => base;

/** One sample story drawn with each layout the presentation can ask for. */
export const GALLERY_PRESENTATIONS: ReadonlyArray<{
  /**
   * Has to be unique: it becomes the entry's key and, as "presentation-numbered" for example, the
   * id of the drawn story.
   */
  name: string;
  /**
   * Spread over the feed story after its pictures are filled in, so these fields win; an id given
   * here is overwritten.
   */
  story?: Partial<FeedStory>;
  /**
   * Gets one base object shared by the whole table, so it must return a new object rather than
   * alter its argument. That base is worked out before `story` is applied: "live-blog" is drawn
   * with the presentation of the unmodified feed story.
   */
  change: Change;
}> = [
  {
    name: 'bleed-above',
    change: with_({
      image: {
        containmentStyle: CardImageContainmentStyles.BLEED,
        widthStyle: CardImageWidthStyles.FLEX,
        placement: CardImagePlacements.ABOVE,
        aspectRatio: 1.25,
      },
      text: { titleStyle: CardTitleStyles.XLARGE, descriptionTextStyle: CardDescriptionTextStyles.SMALL },
      actionBar: { placement: CardActionBarPlacements.TALL_INLINE },
    }),
  },
  {
    name: 'right-thumbnail-inline',
    change: with_({
      meta: { separatorPlacement: CardSeparatorPlacements.INLINE },
      image: { placement: CardImagePlacements.RIGHT },
      actionBar: { placement: CardActionBarPlacements.SHORT_INLINE },
    }),
  },
  {
    name: 'numbered',
    change: with_({ meta: { position: 1 }, image: { containmentStyle: CardImageContainmentStyles.NONE } }),
  },
  {
    name: 'magazine',
    story: { primarySite: 'quarrow' },
    change: with_({
      meta: { isQuarrowMagazine: true },
      image: { placement: CardImagePlacements.RIGHT },
      text: { titleFont: CardTitleFonts.QUARROW, eyebrow: { text: 'QUARROW', color: 'black' } },
      actionBar: { placement: CardActionBarPlacements.SHORT_INLINE },
    }),
  },
  {
    name: 'dark-byline-bullets',
    story: { byline: 'A. Writer', abstract: ['First point of the story', 'Second point of the story'] },
    change: with_({
      meta: { colorTheme: ColorThemes.DARK, bylinePlacement: CardBylinePlacements.BOTTOM },
      text: {
        showByline: true,
        descriptionTextStyle: CardDescriptionTextStyles.LARGE,
        previewTextStyle: CardPreviewTextStyles.LARGE,
      },
    }),
  },
  {
    name: 'opinion-decorated',
    story: { primarySite: 'opinion', type: 'liveblog' },
    change: with_({ meta: { titleDecoration: true }, text: { titleFont: CardTitleFonts.OPINION } }),
  },
  { name: 'live-blog', story: { type: 'liveblog' }, change: unchanged },
  {
    name: 'audio-tickers',
    story: { tickers: ['AAA', 'BBB', 'CCC', 'DDD', 'EEE'] },
    change: with_({ text: { audioDuration: '4:05', showTickers: true } }),
  },
  { name: 'contextless-no-bar', change: with_({ actionBar: { placement: CardActionBarPlacements.NONE } }) },
];

/** Stories with missing or malformed fields; each must draw without the missing part. */
export const GALLERY_TROUBLE_STORIES: ReadonlyArray<{
  /**
   * Its id serves as the entry's key, so it must differ from the other ids in this table.
   */
  story: FeedStory;
  /**
   * Applied to the default presentation worked out from this very story, with its gaps.
   */
  change: Change;
  /**
   * Spread last over the finished card props, so it can add a prop or replace one the gallery
   * computed.
   */
  extra?: Partial<StoryCardProps>;
}> = [
  {
    story: {
      id: 'GALLERY-NO-IMAGE',
      card: 'article',
      title: 'A story without any picture',
      published: Date.now() / 1000 - 600,
      wordCount: 500,
    },
    change: with_({ image: { containmentStyle: CardImageContainmentStyles.BLEED } }),
  },
  {
    story: {
      id: 'GALLERY-NO-HEADLINE',
      card: 'article',
      thumbnailImage: '/media/offline/cover.png',
      primarySite: 'markets',
    },
    change: unchanged,
  },
  {
    story: {
      id: 'GALLERY-NO-DATE',
      card: 'article',
      title: 'A story without date or word count',
      image: '/media/offline/cover.png',
    },
    change: with_({ actionBar: { fullTimeFormat: true } }),
  },
  {
    story: {
      id: 'GALLERY-BAD-FIELDS',
      card: 'video',
      title: 'A clip whose numbers are not numbers',
      published: Number.NaN,
      wordCount: Number.NaN,
      duration: Number.NaN,
      thumbnailImage: '/media/offline/cover.png',
    },
    change: unchanged,
  },
  {
    story: {
      id: 'GALLERY-BLANK-TICKERS',
      card: 'article',
      title: 'Tickers with blank entries',
      tickers: ['AAA', '', '  ', 'BBB', 'CCC', 'DDD'],
    },
    change: with_({ text: { showTickers: true } }),
  },
  {
    story: {
      id: 'GALLERY-BADGE-NO-CHANGE',
      card: 'article',
      title: 'A security without a change',
      ticker: [
        { symbol: 'FLAT', ticker: 'FLAT:US', name: 'Flat Corp' },
        { symbol: 'UPCO', ticker: 'UPCO:US', name: 'Up Co', pctChange: 1.25 },
      ],
    },
    change: unchanged,
    extra: { showTickerPriceChangeBadges: true },
  },
];

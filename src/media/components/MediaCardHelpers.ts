import { DurationFormatter } from '@/core/format';
import type { FeedStory } from '@/core/story';
import { Sizes } from '@/ui/components/buttons/sizes';
import { LineStyles } from '@/ui/list/separators/lineStyles';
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
  type Eyebrow,
} from '@/ui/storyCard';
import { Colors, ColorThemes, Metrics } from '@/ui/theme';

import type { ScheduleGuest, ScheduleShow } from '../types';

/** A media record as a card shows it. */
export type MediaCardItem = FeedStory & {
  card?: string;
  /** Seconds. */
  duration?: number | null;
  tvShow?: { name?: string | null } | null;
};

/** A guest of a live show. */
export type LiveGuest = ScheduleGuest;

/** A show of a live schedule as the schedule views read it. */
export type LiveScheduleShow = ScheduleShow;

/** What the schedule views read of a live line-up: the current show and the schedule reply. */
export interface LiveMediaSection {
  show?:
    | (Pick<ScheduleShow, 'title' | 'description' | 'start' | 'image' | 'guests'> & {
        [field: string]: unknown;
      })
    | null;
  feed?: { shows?: ScheduleShow[]; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The current show and the schedule of a live line-up. */
export interface LiveScheduleData {
  title: string;
  description?: string;
  shows: LiveScheduleShow[];
  liveGuests: LiveGuest[];
  /** Seconds since the epoch. */
  liveMediaStartTimestamp?: number;
}

/** The saved ids of the bookmarks state. */
export type BookmarkIds = ReadonlySet<string> | readonly string[] | null | undefined;

const LEFT = 'left' as const;
const BYLINE_FONT_SIZE = 12;
const PREVIEW_LINES = 1;

const isVideo = (item: MediaCardItem) => item.card === 'video';
const isAudio = (item: MediaCardItem) => item.card === 'audio';
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => typeof entry === 'object' && entry !== null) as T[]) : [];
const time = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Whether `bookmarkIds` holds the item's id. */
export function isSavedIn(item: { id?: unknown }, bookmarkIds: BookmarkIds): boolean {
  if (typeof item.id !== 'string' || !bookmarkIds) return false;
  return bookmarkIds instanceof Set
    ? bookmarkIds.has(item.id)
    : (bookmarkIds as readonly string[]).includes(item.id);
}

/** How a media record is presented as a card, whether a screen uses two columns, and a card's times. */
export class MediaCardHelpers {
  /** Seconds since the epoch: the last update, else the publication. */
  static getLastUpdated(item: MediaCardItem): number | undefined {
    return time(item.updatedAt) ?? time(item.published);
  }

  /** An audio card's duration text ("PLAY" without one); null for other cards. */
  static getAudioDuration(item: MediaCardItem): string | null {
    return isAudio(item) ? DurationFormatter.durationString(item.duration ?? undefined) : null;
  }

  /** Two columns only on a tablet that is not a large one. */
  static shouldUseTwoColumns(tabletMode: boolean, tabletLargeMode: boolean): boolean {
    return tabletMode === true && tabletLargeMode !== true;
  }

  /** A video card's show name, in grey; none for other cards or a show without a name. */
  static getEyebrow(item: MediaCardItem): Eyebrow | undefined {
    const name = item.tvShow?.name;
    return isVideo(item) && typeof name === 'string' && name !== ''
      ? { text: name, color: Colors.gray500 }
      : undefined;
  }

  static getImageContainmentStyle(item: MediaCardItem, tabletMode: boolean) {
    if (isVideo(item))
      return tabletMode ? CardImageContainmentStyles.CONTAINED : CardImageContainmentStyles.BLEED;
    return CardImageContainmentStyles.NONE;
  }

  static getHorizontalImageSpacerSize(twoColumns: boolean) {
    return twoColumns ? Sizes.large : Sizes.medium;
  }

  static getTitleStyle(item: MediaCardItem, twoColumns: boolean) {
    if (isVideo(item)) return twoColumns ? CardTitleStyles.LARGE : CardTitleStyles.SMALL;
    return CardTitleStyles.MEDIUM;
  }

  static getSeparatorPlacement(tabletMode: boolean, accessibilityMode: boolean) {
    return tabletMode || accessibilityMode
      ? CardSeparatorPlacements.INDEPENDENT
      : CardSeparatorPlacements.INLINE;
  }

  static getActionBarPlacement(tabletMode: boolean, accessibilityMode: boolean) {
    return tabletMode || accessibilityMode
      ? CardActionBarPlacements.INDEPENDENT
      : CardActionBarPlacements.TALL_INLINE;
  }

  /** The card presentation of a media record in a media list. */
  static getMediaCardPresentation(
    item: MediaCardItem,
    bookmarkIds: BookmarkIds,
    tabletMode: boolean,
    accessibilityMode: boolean,
    twoColumns: boolean,
  ): CardPresentation {
    return {
      meta: {
        position: undefined,
        inset: false,
        separatorPlacement: MediaCardHelpers.getSeparatorPlacement(tabletMode, accessibilityMode),
        separatorLineStyle: LineStyles.SOLID,
        colorTheme: ColorThemes.DARK,
        isQuarrowMagazine: false,
        bylinePlacement: CardBylinePlacements.MIDDLE,
      },
      image: {
        containmentStyle: MediaCardHelpers.getImageContainmentStyle(item, tabletMode),
        widthStyle: CardImageWidthStyles.FLEX,
        placement: CardImagePlacements.LEFT,
        aspectRatio: Metrics.wideAspectRatio,
        horizontalImageSpacerSize: MediaCardHelpers.getHorizontalImageSpacerSize(twoColumns),
      },
      text: {
        showByline: false,
        bylineAlignment: LEFT,
        bylineFontSize: BYLINE_FONT_SIZE,
        showTickers: false,
        audioDuration: MediaCardHelpers.getAudioDuration(item) ?? undefined,
        eyebrow: MediaCardHelpers.getEyebrow(item),
        eyebrowAlignment: LEFT,
        titleFont: CardTitleFonts.NORMAL,
        titleStyle: MediaCardHelpers.getTitleStyle(item, twoColumns),
        titleAlignment: LEFT,
        descriptionTextStyle: CardDescriptionTextStyles.NONE,
        descriptionAlignment: LEFT,
        previewTextStyle: CardPreviewTextStyles.NONE,
        previewTextMaxLineCount: PREVIEW_LINES,
      },
      actionBar: {
        placement: MediaCardHelpers.getActionBarPlacement(tabletMode, accessibilityMode),
        readingTime: undefined,
        lastUpdated: MediaCardHelpers.getLastUpdated(item),
        isBookmarked: isSavedIn(item, bookmarkIds),
        showTextToSpeech: false,
        showShare: true,
      },
    };
  }

  // The live line-up's current show and schedule; a missing or damaged show or reply reads as empty.

  static getLiveMediaTitle(section: LiveMediaSection | null | undefined): string {
    return textOf(section?.show?.title) ?? '';
  }

  static getLiveMediaDescription(section: LiveMediaSection | null | undefined): string | undefined {
    return textOf(section?.show?.description);
  }

  static getLiveMediaShows(section: LiveMediaSection | null | undefined): LiveScheduleShow[] {
    return recordsOf<LiveScheduleShow>(section?.feed?.shows);
  }

  static getLiveMediaGuests(section: LiveMediaSection | null | undefined): LiveGuest[] {
    return recordsOf<LiveGuest>(section?.show?.guests);
  }

  /** Seconds since the epoch. */
  static getLiveMediaStartTimestamp(section: LiveMediaSection | null | undefined): number | undefined {
    return time(section?.show?.start);
  }

  static getLiveMediaImage(section: LiveMediaSection | null | undefined): string | undefined {
    return textOf(section?.show?.image);
  }

  static getLiveScheduleData(section: LiveMediaSection | null | undefined): LiveScheduleData {
    return {
      title: MediaCardHelpers.getLiveMediaTitle(section),
      description: MediaCardHelpers.getLiveMediaDescription(section),
      shows: MediaCardHelpers.getLiveMediaShows(section),
      liveGuests: MediaCardHelpers.getLiveMediaGuests(section),
      liveMediaStartTimestamp: MediaCardHelpers.getLiveMediaStartTimestamp(section),
    };
  }
}

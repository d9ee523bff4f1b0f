/*
 * Turns a loosely typed story into the props of the article's head and of the part below it. Story
 * fields are checked as they are read, and a value of the wrong kind becomes null or is left out.
 * The head props come first: getSubheadProps takes them as an argument and reuses byline, summary,
 * date, id and flags, so both parts show the same values.
 */
import { formatPublishedOrUpdated } from '@/core/format';
import { StoryUtil } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';
import type { ThemePalette } from '@/ui/theme';

import type { ArticleHeaderProps, FollowAuthorDetails } from '../header/ArticleHeader';
import type { ArticleSubheaderProps } from '../subheader/ArticleSubheader';
import type { Story } from '../types';
import { BRAND_VIEW, getArticleId } from './articlePageRules';
import type { ArticlePageBinding } from './useArticlePageBinding';

/**
 * Only the type is tested, so an empty string stays an empty string while a number or a missing
 * value becomes null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const timeOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Checks only that the value is a record. The cast does not look at the fields inside, so a reader
 * of these details must allow for missing ones.
 */
const followAuthorDetailsOf = (story: Story): FollowAuthorDetails | null =>
  isRecord(story.followAuthorDetails) ? (story.followAuthorDetails as FollowAuthorDetails) : null;

/** The story's date line: the update time when it is later than the publication, else the publication. */
const getFormattedDate = (story: Story): string =>
  formatPublishedOrUpdated(timeOf(story.published) as never, timeOf(story.updatedAt) as never);

/** What the head of an article is given. */
export function getHeadProps(
  story: Story,
  binding: Pick<
    ArticlePageBinding,
    | 'dimensions'
    | 'accessibilityModeEnabled'
    | 'isQuarrowArticle'
    | 'isSolmereArticle'
    | 'isFeatureArticle'
    | 'showFollowAuthorButton'
  >,
  theme: Pick<ThemePalette, 'opinionBlue' | 'primary'>,
  topPadding: number,
  onFollowAuthorButtonClick: (author: string) => void,
): ArticleHeaderProps {
  // The eyebrow takes the opinion colour only on an exact brand match; any other brand, or none,
  // gets the primary colour.
  return {
    byline: textOrNull(story.byline),
    formattedDate: getFormattedDate(story),
    eyebrow: textOrNull(story.eyebrow),
    eyebrowColor: story.brand === BRAND_VIEW ? theme.opinionBlue : theme.primary,
    title: textOrNull(story.title),
    summary: textOrNull(story.summary),
    articleId: getArticleId(story),
    horizontalSizeClass: binding.dimensions.horizontalSizeClass,
    accessibilityModeEnabled: binding.accessibilityModeEnabled,
    isQuarrowArticle: binding.isQuarrowArticle,
    isSolmereArticle: binding.isSolmereArticle,
    isFeatureArticle: binding.isFeatureArticle,
    topPadding,
    onFollowAuthorButtonClick,
    shouldShowFollowAuthorButton: binding.showFollowAuthorButton,
    isTimeline: Boolean(story.timeline),
    followAuthorDetails: followAuthorDetailsOf(story),
  };
}

/** What the part under the head is given: lede image and video, abstract, byline and date. */
export function getSubheadProps(
  story: Story,
  head: ArticleHeaderProps,
  lede: {
    /**
     * Undefined stands for no lede image address and is turned into null for the subheader.
     */
    url: string | undefined;
    aspectRatio: number | null;
    onPress: () => void;
    /**
     * Reaches the subheader only when the lede video has a record of images; otherwise the handler
     * is not passed on.
     */
    onPressVideo: () => void;
  },
): ArticleSubheaderProps {
  // A lede that is not a record becomes undefined here, so the optional reads below yield
  // undefined and the props end up null instead of throwing.
  const ledeImage = isRecord(story.ledeImage) ? story.ledeImage : undefined;
  const ledeVideo = isRecord(story.ledeVideo) ? story.ledeVideo : undefined;
  // Decides whether the video props exist at all. The test is for the record and not for a picture
  // in it, so an empty imageURLs still counts.
  const videoImages = ledeVideo && isRecord(ledeVideo.imageURLs) ? ledeVideo.imageURLs : undefined;
  // Image props are present even without an image, as null, but the four video props are spread in
  // only when videoImages is set, since spreading undefined adds no keys. A video of { id: 'lv' }
  // thus gives none of them, while one with an empty imageURLs gives a null picture address
  // together with its press handler. Captions are narrowed to text or null both before and after
  // the cleaning.
  return {
    byline: head.byline,
    summary: head.summary,
    formattedDate: head.formattedDate,
    abstract: Array.isArray(story.abstract) ? (story.abstract as string[]) : null,
    articleId: head.articleId,
    horizontalSizeClass: head.horizontalSizeClass,
    ledeImageURL: lede.url ?? null,
    ledeImageCredit: textOrNull(ledeImage?.credit),
    ledeImageCaption: textOrNull(StoryUtil.cleanSubscribeNowTextFromCaption(textOrNull(ledeImage?.caption))),
    ledeImageAspectRatio: lede.aspectRatio,
    onLedeImagePress: lede.onPress,
    ...(videoImages && {
      ledeVideoImageURL: textOrNull(videoImages.default),
      ledeVideoDescription: textOrNull(
        StoryUtil.cleanSubscribeNowTextFromCaption(textOrNull(ledeVideo?.caption)),
      ),
      ledeVideoDuration: typeof ledeVideo?.duration === 'number' ? ledeVideo.duration : null,
      onPressLedeVideo: lede.onPressVideo,
    }),
    isQuarrowArticle: head.isQuarrowArticle,
    isFeatureArticle: head.isFeatureArticle,
    accessibilityModeEnabled: head.accessibilityModeEnabled,
    shouldShowFollowAuthorButton: head.shouldShowFollowAuthorButton,
    onFollowAuthorButtonClick: head.onFollowAuthorButtonClick,
    followAuthorDetails: head.followAuthorDetails,
  };
}

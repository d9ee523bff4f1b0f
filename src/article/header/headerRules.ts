/** The two story flags that split the head of an article between header and subheader. */
export interface ArticleLayoutFlags {
  /** The story's brand is the magazine's. */
  isQuarrowArticle?: boolean;
  /** The story's type is "feature". */
  isFeatureArticle?: boolean;
}

/** The follow-author record a story carries. */
export interface FollowAuthorDetails {
  enabled?: boolean;
  authorName?: string;
  authorId?: string;
}

/** The text that leads every byline. */
export const getBylinePrefix = () => 'By ';

/** The climate vertical's eyebrow, shown whatever the story's own eyebrow says. */
const SOLMERE_EYEBROW = 'Solmere';

/** The mark that leads a magazine feature's date line. */
const QUARROW_DATE_MARK = '■ ';

/** A magazine feature: centred, large headline, with its summary and byline in the subheader. */
export const isQuarrowFeature = ({ isQuarrowArticle, isFeatureArticle }: ArticleLayoutFlags) =>
  !!isQuarrowArticle && !!isFeatureArticle;

/** Magazine stories and features that are not both carry the byline and date in the header. */
export const isBylineInHeader = ({ isQuarrowArticle, isFeatureArticle }: ArticleLayoutFlags) =>
  !!isQuarrowArticle !== !!isFeatureArticle;

/** Every other story (a plain one, or a magazine feature) carries its byline in the subheader. */
export const isBylineInSubheader = (flags: ArticleLayoutFlags) => !isBylineInHeader(flags);

/** A text that counts as present: a string with something in it. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text a field holds, or the empty text when it holds no string. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The magazine feature's line above the eyebrow, or null when the story draws none. */
export function getQuarrowDateLine(flags: ArticleLayoutFlags, formattedDate: unknown): string | null {
  return isQuarrowFeature(flags) && hasText(formattedDate) ? `${QUARROW_DATE_MARK}${formattedDate}` : null;
}

/** The eyebrow drawn: the climate vertical's name for its stories, else the story's eyebrow. */
export const getEyebrowText = (eyebrow: unknown, isSolmereArticle = false) =>
  isSolmereArticle ? SOLMERE_EYEBROW : textOf(eyebrow);

/** Space above and below the headline. */
export function getTitleSpacing(flags: ArticleLayoutFlags, hasEyebrow: boolean, eyebrowMarginTop: number) {
  if (isQuarrowFeature(flags)) return { marginTop: 10, marginBottom: 18 };
  return { marginTop: hasEyebrow ? eyebrowMarginTop : 16, marginBottom: 5 };
}

/** The author the follow button is for, or null when the button is not drawn. */
export function getFollowAuthor(
  shouldShowFollowAuthorButton: boolean | undefined,
  followAuthorDetails: FollowAuthorDetails | null | undefined,
) {
  if (!shouldShowFollowAuthorButton) return null;
  return {
    authorName: textOf(followAuthorDetails?.authorName),
    authorId: textOf(followAuthorDetails?.authorId),
  };
}

export interface HeaderLabelInputs {
  eyebrow?: unknown;
  title?: unknown;
  summary?: unknown;
  byline?: unknown;
  formattedDate?: unknown;
  isTimeline?: boolean;
}

/**
 * What a screen reader says for the header. It is the same for every kind of story, so it names
 * the summary, byline and date also where the subheader draws them, and the story's own eyebrow.
 */
export function getHeaderAccessibilityLabel({
  eyebrow,
  title,
  summary,
  byline,
  formattedDate,
  isTimeline = false,
}: HeaderLabelInputs) {
  const eyebrowPart = hasText(eyebrow) ? `${eyebrow}. ` : '';
  const bylinePart = hasText(byline) ? `${isTimeline ? '' : getBylinePrefix()}${byline}. ` : '';
  return `${eyebrowPart}${textOf(title)}. ${textOf(summary)}. ${bylinePart}${textOf(formattedDate)}.`;
}

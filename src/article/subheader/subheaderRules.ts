import { type ArticleLayoutFlags, hasText, isQuarrowFeature, textOf } from '../header/headerRules';

/** The aspect ratio a lede image is drawn at while its own is unknown (3:2). */
const DEFAULT_LEDE_ASPECT_RATIO = 1.5;

/** The abstract's bullets: its texts in order, leaving out empty entries and anything not text. */
export function getAbstractBullets(abstract: unknown): string[] {
  return Array.isArray(abstract) ? abstract.filter(hasText) : [];
}

/** The lede image's ratio: a measured positive width over height, else 3:2. */
export function getLedeAspectRatio(ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_LEDE_ASPECT_RATIO;
}

/** Which lede media the subheader draws: the video needs both its still and a way to play it. */
export function getLedeMedia({
  ledeVideoImageURL,
  onPressLedeVideo,
  ledeImageURL,
}: {
  ledeVideoImageURL?: unknown;
  onPressLedeVideo?: unknown;
  ledeImageURL?: unknown;
}) {
  return {
    video: hasText(ledeVideoImageURL) && typeof onPressLedeVideo === 'function' ? ledeVideoImageURL : null,
    image: hasText(ledeImageURL) ? ledeImageURL : null,
  };
}

/** The lede image's caption line and what a screen reader says for the picture. */
export function getLedeCaptionParts(captionValue: unknown, creditValue: unknown) {
  const caption = textOf(captionValue);
  const credit = textOf(creditValue);
  const hasCaption = caption !== '';
  const hasCredit = credit !== '';
  return {
    caption,
    credit,
    hasCaptionLine: hasCaption || hasCredit,
    separator: hasCaption && hasCredit ? ' ' : '',
    accessibilityLabel: `${caption} ${credit}`.trim() || 'image',
  };
}

/**
 * Whether lede media take the article column: always for a magazine feature, and where the theme
 * does not ask for the lede placement (which on phones is the full width).
 */
export const usesContentColumnForLede = (flags: ArticleLayoutFlags, useLedeAlignment: boolean) =>
  isQuarrowFeature(flags) || !useLedeAlignment;

import type {
  ArticleElementFlags,
  ArticleElementInputs,
  ResolvedArticleElementInputs,
} from './articleElementTypes';
import { toTextSizeMultiplier } from './bodyTextStyle';

/** The presentation flags as the article page leaves them: themed, selectable, security symbols shown. */
export const DEFAULT_PRESENTATION_FLAGS = Object.freeze({
  suppressBottomMargin: false,
  skipTheme: false,
  isLinkBold: false,
  showSecuritySymbol: true,
  isMadLibCard: false,
  selectable: true,
  expandDirectionText: false,
} satisfies Partial<Required<ArticleElementFlags>>);

// A depth that is not a whole number above 0 is the body's own level.
const toDepth = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * The inputs with every flag a strict boolean (absent ones at their defaults), a usable multiplier
 * and a depth.
 */
export function resolveArticleElementInputs(inputs: ArticleElementInputs): ResolvedArticleElementInputs {
  const flag = (value: unknown, fallback: boolean) =>
    value === undefined || value === null ? fallback : Boolean(value);
  return {
    ...inputs,
    accessibilityModeEnabled: flag(inputs.accessibilityModeEnabled, false),
    isQuarrowArticle: flag(inputs.isQuarrowArticle, false),
    isFeatureArticle: flag(inputs.isFeatureArticle, false),
    isInSidebarContext: flag(inputs.isInSidebarContext, false),
    isTimeline: flag(inputs.isTimeline, false),
    suppressBottomMargin: flag(inputs.suppressBottomMargin, DEFAULT_PRESENTATION_FLAGS.suppressBottomMargin),
    skipTheme: flag(inputs.skipTheme, DEFAULT_PRESENTATION_FLAGS.skipTheme),
    isLinkBold: flag(inputs.isLinkBold, DEFAULT_PRESENTATION_FLAGS.isLinkBold),
    showSecuritySymbol: flag(inputs.showSecuritySymbol, DEFAULT_PRESENTATION_FLAGS.showSecuritySymbol),
    isMadLibCard: flag(inputs.isMadLibCard, DEFAULT_PRESENTATION_FLAGS.isMadLibCard),
    selectable: flag(inputs.selectable, DEFAULT_PRESENTATION_FLAGS.selectable),
    expandDirectionText: flag(inputs.expandDirectionText, DEFAULT_PRESENTATION_FLAGS.expandDirectionText),
    textSizeMultiplier: toTextSizeMultiplier(inputs.textSizeMultiplier),
    depth: toDepth(inputs.depth),
  };
}

import type { DimensionsState } from '@/ui/theme/dimensions';

import type { StoryComponent } from '../types';

/** The window and content sizes the body elements lay themselves out by. */
export type ArticleElementDimensions = Pick<
  DimensionsState,
  'width' | 'contentWidth' | 'horizontalSizeClass' | 'verticalSizeClass'
>;

/** The presentation flags every renderer takes; the article page passes none, the mad-lib card several. */
export interface ArticleElementFlags {
  accessibilityModeEnabled?: boolean;
  isQuarrowArticle?: boolean;
  isFeatureArticle?: boolean;
  isInSidebarContext?: boolean;
  isTimeline?: boolean;
  suppressBottomMargin?: boolean;
  skipTheme?: boolean;
  isLinkBold?: boolean;
  showSecuritySymbol?: boolean;
  isMadLibCard?: boolean;
  selectable?: boolean;
  expandDirectionText?: boolean;
}

/** What `renderArticleElement` is given for one component; nested parts receive the same. */
export interface ArticleElementInputs extends ArticleElementFlags {
  component: StoryComponent;
  /** The element after this one in its parent list, or none. */
  nextComponent?: StoryComponent | null;
  /** The component's place in its parent list. */
  index: number;
  dimensions: ArticleElementDimensions;
  /** The page's handler for pressed images, videos, links and opinion callouts. */
  onBodyElementPress?: (component: StoryComponent) => void;
  /** The reader's text size: 0.875, 1, 1.125 or 1.25. */
  textSizeMultiplier?: number;
  /** Set on the runs of a paragraph: they stand inline in its text, without a block of their own. */
  isRun?: boolean;
  /** How many levels of parts lie between the component and the body: 0 for a body element. */
  depth?: number;
}

/** The inputs as the renderers see them: every flag a strict boolean, the multiplier and depth numbers. */
export type ResolvedArticleElementInputs = Omit<
  ArticleElementInputs,
  keyof ArticleElementFlags | 'textSizeMultiplier' | 'depth'
> &
  Required<ArticleElementFlags> & { textSizeMultiplier: number; depth: number };

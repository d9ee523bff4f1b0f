// Module views the feed list places: each draws a quiet block in the module's place.

/** A for-you module: its title. */
export {
  PersonalizedContentModule,
  type PersonalizedContentModuleProps,
} from './modules/PersonalizedContentModule';
/** The recommended topics: their module's title. */
export {
  RecommendedTopicsModule,
  type RecommendedTopicsModuleProps,
} from './modules/RecommendedTopicsModule';
/** A new magazine issue: its stories' titles. */
export { QuarrowNewIssueCard, type QuarrowNewIssueCardProps } from './modules/QuarrowNewIssueCard';
/** The magazine's latest stories: heading and titles. */
export {
  QuarrowSectionLatestCard,
  type QuarrowSectionLatestCardProps,
} from './modules/QuarrowSectionLatestCard';
/** A magazine row of several stories: their titles. */
export {
  HorizontalScrollingCard,
  type HorizontalScrollingCardProps,
} from './modules/HorizontalScrollingCard';
/** The magazine's recent issues: their place. */
export { RecentIssuesCarousel, type RecentIssuesCarouselProps } from './modules/RecentIssuesCarousel';

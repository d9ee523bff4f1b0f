// Module views the feed list places: each draws a quiet block in the module's place.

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

// Module views the feed list places: each draws a quiet block in the module's place.

/** The Bulletin: heading and story texts. */
export { BulletinModule, type BulletinModuleProps } from './modules/BulletinModule';
/** Pulse: its place in the feed. */
export { PulseModule, type PulseModuleProps } from './modules/PulseModule';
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
/** An embedded graphic: a block of its size. */
export { MobileEmbedModule, type MobileEmbedModuleProps } from './modules/MobileEmbedModule';
/** The index bar: one line of the home-feed quotes. */
export { IndexBarCard, type IndexBarCardProps } from './modules/IndexBarCard';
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
/** The phone home feed's header row: logo and search. */
export { NewsFeedHeader, type NewsFeedHeaderProps } from './modules/NewsFeedHeader';

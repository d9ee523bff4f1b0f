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
/** An embedded graphic: a block of its size. */
export { MobileEmbedModule, type MobileEmbedModuleProps } from './modules/MobileEmbedModule';

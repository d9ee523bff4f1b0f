/*
 * Gathers the feed's section, layout, eyebrow and card presentation functions under one class, so
 * callers reach them through a single name. A curation's modules first go through
 * transformDataFromFeedToSectionsAndRows, whose keyed form getNewsFeedDataSource lays out in rows.
 * The lookups and eyebrow checks read that result, and
 * transformNewsFeedDataSourceToSectionListSections turns it into list sections. The class keeps no
 * feed state, and nothing here needs an instance.
 */
import { getDefaultEyebrow, getSectionFrontTitle, shouldShowEyebrow } from './dataSourceEyebrow';
import {
  getModule,
  getModuleIds,
  getModuleIndex,
  getModuleRowContentCard,
  getNewsFeedDataSource,
  isLastModule,
  transformNewsFeedDataSourceToSectionListSections,
} from './dataSourceLayout';
import {
  buildCompactNonTabletModeNewsFeedModuleElements,
  buildCompactTabletModeNewsFeedModuleElements,
  buildCompactTabletModeNewsFeedModuleElementsRow,
  buildNewsFeedModuleElements,
  buildNonCompactNewsFeedModuleElements,
  groupCardsByCardContent,
} from './dataSourceRows';
import {
  getMediaModuleId,
  getMediaModuleLandingPage,
  isPersonalizedStoriesModule,
  selectStoriesFromFeed,
  transformDataFromFeedToSectionsAndRows,
} from './dataSourceSections';
import { getLedeStoryCardPresentation, getStoryCardPresentation } from './presentation/feedCardPresentation';
import { getArticleStoryHrefs } from './selectors';

/** A curation turned into sections and rows for the feed list: every operation is pure. */
export class NewsFeedDataSource {
  /**
   * The functions call one another through their own imports, not through this class. Replacing a
   * field here changes what callers of the class get, but not what getNewsFeedDataSource uses
   * inside.
   */
  static transformDataFromFeedToSectionsAndRows = transformDataFromFeedToSectionsAndRows;
  static selectStoriesFromFeed = selectStoriesFromFeed;
  static getArticleStoryHrefs = getArticleStoryHrefs;
  static getNewsFeedDataSource = getNewsFeedDataSource;
  static transformNewsFeedDataSourceToSectionListSections = transformNewsFeedDataSourceToSectionListSections;
  /**
   * Grouping comes before building: the builders below lay out one run at a time, and
   * buildNewsFeedModuleElements picks among them.
   */
  static groupCardsByCardContent = groupCardsByCardContent;
  static buildNewsFeedModuleElements = buildNewsFeedModuleElements;
  static buildCompactNonTabletModeNewsFeedModuleElements = buildCompactNonTabletModeNewsFeedModuleElements;
  static buildCompactTabletModeNewsFeedModuleElements = buildCompactTabletModeNewsFeedModuleElements;
  static buildCompactTabletModeNewsFeedModuleElementsRow = buildCompactTabletModeNewsFeedModuleElementsRow;
  static buildNonCompactNewsFeedModuleElements = buildNonCompactNewsFeedModuleElements;
  static getModuleIds = getModuleIds;
  static getModule = getModule;
  static getModuleIndex = getModuleIndex;
  static isLastModule = isLastModule;
  static isPersonalizedStoriesModule = isPersonalizedStoriesModule;
  static getModuleRowContentCard = getModuleRowContentCard;
  static shouldShowEyebrow = shouldShowEyebrow;
  static getSectionFrontTitle = getSectionFrontTitle;
  static getDefaultEyebrow = getDefaultEyebrow;
  static getMediaModuleId = getMediaModuleId;
  static getMediaModuleLandingPage = getMediaModuleLandingPage;
  static getLedeStoryCardPresentation = getLedeStoryCardPresentation;
  static getStoryCardPresentation = getStoryCardPresentation;
}

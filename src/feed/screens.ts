import type { ComponentType } from 'react';

import {
  HomeCard,
  ManagePreferencesPage,
  NewsCard,
  RelatedArticlesCard,
  type ScreenTable,
  TopicCard,
} from '@/navigation';

import { loadManagePreferencesPage } from './managePreferences/loadManagePreferencesPage';
import { loadNewsFeedContainer } from './newsFeed/NewsFeedContainer.load';

// Route params arrive untyped; the navigators hand every feed route its feed's name and kind.
const loadNewsFeedScreen = async () =>
  (await loadNewsFeedContainer()) as unknown as ComponentType<Record<string, unknown>>;

/** The feed's screens by route name, for the app's navigators: every feed route shows the news feed. */
export const FEED_SCREENS: ScreenTable = {
  [HomeCard]: loadNewsFeedScreen,
  [NewsCard]: loadNewsFeedScreen,
  [TopicCard]: loadNewsFeedScreen,
  [RelatedArticlesCard]: loadNewsFeedScreen,
  [ManagePreferencesPage]: loadManagePreferencesPage,
};

/** The feed screen's code: a chunk of its own, which the navigator starts loading with the tabs. */
export const loadNewsFeedContainer = async () => (await import('./NewsFeedContainer')).NewsFeedContainer;

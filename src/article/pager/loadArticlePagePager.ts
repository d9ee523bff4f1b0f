import type { ComponentType } from 'react';

/**
 * The story pager screen, fetched with its own chunk when a story is first opened. Route params
 * arrive untyped; the screen checks each one it reads.
 */
export const loadArticlePagePager = async () =>
  (await import('./ArticlePagePager')).ArticlePagePager as unknown as ComponentType<Record<string, unknown>>;

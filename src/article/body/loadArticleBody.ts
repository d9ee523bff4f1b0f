/**
 * The article body view, fetched with its own chunk for views outside the pager that draw a
 * short story, so a screen that holds one does not carry the body's renderers from the start.
 */
export const loadArticleBody = async () => (await import('./ArticleBody')).ArticleBody;

import { type ComponentType, createContext } from 'react';

/** What a pager offers the content of its pages; an empty record outside any pager. */
export interface ArticlePagePagerContextValue {
  /** Stops (true) or allows (false) page swipes, for content that scrolls sideways itself. */
  setArticlePagePagerLocked?: (locked: boolean) => void;
}

/** Provided by the pager screen around its pages. */
export const ArticlePagePagerContext = createContext<ArticlePagePagerContextValue>({});

export const ArticlePagePagerProvider = ArticlePagePagerContext.Provider;

export const ArticlePagePagerConsumer = ArticlePagePagerContext.Consumer;

/** The props a component wrapped by `withArticlePagePagerHOC` receives. */
export interface WithArticlePagePagerProps {
  articlePagePagerContext: ArticlePagePagerContextValue;
}

/** Renders `Wrapped` with the nearest pager's context as the prop `articlePagePagerContext`. */
export function withArticlePagePagerHOC<P extends WithArticlePagePagerProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof WithArticlePagePagerProps>> {
  function WithArticlePagePager(props: Omit<P, keyof WithArticlePagePagerProps>) {
    return (
      <ArticlePagePagerConsumer>
        {(context) => <Wrapped {...(props as P)} articlePagePagerContext={context} />}
      </ArticlePagePagerConsumer>
    );
  }
  WithArticlePagePager.displayName = `withArticlePagePager(${Wrapped.displayName ?? Wrapped.name})`;
  return WithArticlePagePager;
}

import React, { memo } from 'react';

import { ArticleBody, type ArticleBodyProps } from '../body/ArticleBody';
import { countArticleRender } from './renderProbe';

/** The body as the page places it: drawn again only when one of its inputs changes. */
export const ArticleBodySlot = memo(function ArticleBodySlot(props: ArticleBodyProps) {
  countArticleRender('body');
  return <ArticleBody {...props} />;
});

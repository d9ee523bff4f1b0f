import React from 'react';

import { QuietSection } from './QuietSection';

/** The contributors of a city-news story. */
export function ArticleCredits(_props: {
  contributors?: unknown;
  onTwitterPress?: (...args: unknown[]) => void;
}) {
  return <QuietSection testID="article.credits" />;
}

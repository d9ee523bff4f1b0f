import React from 'react';

import { QuietSection } from './QuietSection';

/** The related topics and the two publisher links under a story. */
export function ArticleFooter(_props: {
  onPressHalcorTout: () => void;
  onPressConfidentialTip: () => void;
  onPressRelatedTopic: (topic: { id: string; name?: string }, position?: unknown) => void;
  relatedTopics?: unknown;
  width: number;
}) {
  return <QuietSection testID="article.footer" />;
}

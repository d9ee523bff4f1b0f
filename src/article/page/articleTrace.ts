import { StoryUtil } from '@/core/story';
import type { Trace } from '@/platform/PerformanceTrace/types';

import type { Story } from '../types';

/** The article-loading trace and its attributes, as the performance facility names them. */
export const PerformanceValues = Object.freeze({
  ARTICLE_LOADING: 'article_loading',
  ARTICLE_TYPE: 'article_type',
  BRAND: 'brand',
  WORD_COUNT: 'word_count',
});

/** The trace ends on the first layout of a shown article that has words; an error ends nothing. */
export const shouldFinishArticleTrace = (inputs: {
  isCurrentlyVisible: boolean;
  article: Story | undefined;
  error: unknown;
}): boolean =>
  inputs.isCurrentlyVisible &&
  !inputs.error &&
  typeof inputs.article?.wordCount === 'number' &&
  inputs.article.wordCount > 0;

const textOrNone = (value: unknown) => (typeof value === 'string' && value !== '' ? value : 'none');

/** Names the story's type, brand and word-count range on the trace, then ends it. */
export function finishArticleTrace(
  trace: Pick<Trace, 'putAttribute' | 'stop'> | null,
  story: Story,
): Promise<void> {
  if (!trace) return Promise.resolve();
  trace.putAttribute(PerformanceValues.ARTICLE_TYPE, textOrNone(story.type));
  trace.putAttribute(PerformanceValues.BRAND, textOrNone(story.brand));
  trace.putAttribute(
    PerformanceValues.WORD_COUNT,
    StoryUtil.getRangeLabel(typeof story.wordCount === 'number' ? story.wordCount : undefined),
  );
  return trace.stop();
}

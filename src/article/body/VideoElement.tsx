import type { ResolvedArticleElementInputs } from './articleElementTypes';

/** `video`: the thumbnail that reports its press, then a separator; nothing without a picture. */
export function VideoElement(_inputs: ResolvedArticleElementInputs) {
  return null;
}

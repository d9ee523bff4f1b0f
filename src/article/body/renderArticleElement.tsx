import React, { type ReactElement } from 'react';

import { ArticleElement } from './ArticleElement';
import type { ArticleElementInputs } from './articleElementTypes';
import { resolveArticleElementInputs } from './presentationFlags';

// A component without a JSON form (a cycle a fetched document cannot have) still gets a key.
const componentKey = (component: unknown, index: number) => {
  try {
    return `${JSON.stringify(component)}-${index}`;
  } catch {
    return `component-${index}`;
  }
};

/**
 * The element of one story component: the single way the body, the slideshow and the subheader
 * draw body content. Keyed by the component's content and place, so an unchanged body keeps its
 * elements from one render to the next; flags absent are at their defaults (selectable, security
 * symbols shown, everything else off).
 */
export function renderArticleElement(inputs: ArticleElementInputs): ReactElement | null {
  const { component, index } = inputs;
  if (component === null || typeof component !== 'object') return null;
  return <ArticleElement key={componentKey(component, index)} {...resolveArticleElementInputs(inputs)} />;
}

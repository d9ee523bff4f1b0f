import React, { type ReactElement } from 'react';

import { ArticleElement } from './ArticleElement';
import type { ArticleElementInputs } from './articleElementTypes';
import { isWithinBodyDepth, MAX_BODY_DEPTH } from './bodyDepth';
import { resolveArticleElementInputs } from './presentationFlags';

// Deep enough for every level the body draws: a level of parts is a list and a component in it.
const MAX_KEY_JSON_DEPTH = 2 * MAX_BODY_DEPTH + 4;

/**
 * The component's JSON text down to the depth the body draws: what lies deeper is left out, so a
 * document nested thousands deep costs no more to key than to draw.
 */
function drawnJSON(component: object): string {
  const depths = new WeakMap<object, number>();
  return JSON.stringify(component, function keepDrawnDepth(this: object, _key: string, value: unknown) {
    if (typeof value !== 'object' || value === null) return value;
    const depth = (depths.get(this) ?? -1) + 1;
    if (depth > MAX_KEY_JSON_DEPTH) return undefined;
    depths.set(value, depth);
    return value;
  });
}

// A component without a JSON form (a value JSON cannot write, a field that throws) still gets a key.
const componentKey = (component: object, index: number) => {
  try {
    return `${drawnJSON(component)}-${index}`;
  } catch {
    return `component-${index}`;
  }
};

/**
 * The element of one story component: the single way the body, the slideshow and the subheader
 * draw body content. Keyed by the component's content and place, so an unchanged body keeps its
 * elements from one render to the next; flags absent are at their defaults (selectable, security
 * symbols shown, everything else off). A component nested deeper than the body draws is nothing.
 */
export function renderArticleElement(inputs: ArticleElementInputs): ReactElement | null {
  const { component, index } = inputs;
  if (component === null || typeof component !== 'object') return null;
  const resolved = resolveArticleElementInputs(inputs);
  if (!isWithinBodyDepth(resolved.depth)) return null;
  return <ArticleElement key={componentKey(component, index)} {...resolved} />;
}

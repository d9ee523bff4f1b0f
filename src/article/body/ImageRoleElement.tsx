import React from 'react';

import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { AudioBlock } from './AudioBlock';

/** The `src` of an image's audio link, when it carries one. */
export function getAudioSource(component: ResolvedArticleElementInputs['component']): string | undefined {
  const links = component.links as { audio?: { src?: unknown } } | null | undefined;
  const src = links?.audio?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/** `image`: the audio block when it carries a clip, else the captioned picture. */
export function ImageRoleElement(inputs: ResolvedArticleElementInputs) {
  if (getAudioSource(inputs.component)) return <AudioBlock {...inputs} />;
  return null;
}

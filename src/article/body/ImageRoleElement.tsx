import React from 'react';

import { Image } from '../elements';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { AudioBlock } from './AudioBlock';

/** The `src` of an image's audio link, when it carries one. */
export function getAudioSource(component: ResolvedArticleElementInputs['component']): string | undefined {
  const links = component.links as { audio?: { src?: unknown } } | null | undefined;
  const src = links?.audio?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/** `image`: the audio block when it carries a clip (it reports no presses), else the captioned picture. */
export function ImageRoleElement(inputs: ResolvedArticleElementInputs) {
  if (getAudioSource(inputs.component)) return <AudioBlock {...inputs} />;
  const { component, dimensions, onBodyElementPress, isQuarrowArticle, isFeatureArticle } = inputs;
  return (
    <Image
      component={component}
      dimensions={dimensions}
      onBodyElementPress={onBodyElementPress}
      isQuarrowArticle={isQuarrowArticle}
      isFeatureArticle={isFeatureArticle}
    />
  );
}

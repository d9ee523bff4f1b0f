import React, { Suspense } from 'react';

import { lazyView } from '@/ui/components/lazyView';

import { Image } from '../elements';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { AudioBlock } from './AudioBlock';
import { getAudioSource } from './audioSource';

// The player's code comes with the first story that has audio; its caption block holds the place.
const RadioElement = lazyView(async () => (await import('./audio/RadioElement')).RadioElement);

/** `image`: the audio element when it carries a clip (it reports no presses), else the captioned picture. */
export function ImageRoleElement(inputs: ResolvedArticleElementInputs) {
  if (getAudioSource(inputs.component)) {
    return (
      <Suspense fallback={<AudioBlock {...inputs} />}>
        <RadioElement {...inputs} />
      </Suspense>
    );
  }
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

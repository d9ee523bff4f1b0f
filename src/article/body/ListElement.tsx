import React from 'react';

import { NativeSeparator } from '@/ui/list';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { depthOfParts, isWithinBodyDepth } from './bodyDepth';
import { partsOf } from './elementStyles';
import { ListItemElement } from './ListItemElement';
import { DEFAULT_PRESENTATION_FLAGS } from './presentationFlags';

/** `ol` and `ul`: the items between two separators (none on a timeline story). */
export function ListElement(inputs: ResolvedArticleElementInputs) {
  const { component, isTimeline } = inputs;
  const itemDepth = depthOfParts(inputs.depth);
  // The items are drawn here rather than through `renderArticleElement`, so the depth is checked here.
  const items = isWithinBodyDepth(itemDepth) ? partsOf(component) : [];
  if (items.length === 0) return null;
  // Items take the list's inputs but the presentation flags at their defaults.
  const itemInputs: ResolvedArticleElementInputs = {
    ...inputs,
    ...DEFAULT_PRESENTATION_FLAGS,
    depth: itemDepth,
  };
  return (
    <AlignedBlock
      $unaligned={inputs.isInSidebarContext}
      style={{ marginBottom: 20 }}
      testID={`article.body.${component.role}.${inputs.index}`}
    >
      {!isTimeline && <NativeSeparator />}
      {items.map((item, index) => (
        <ListItemElement
          key={`${index}`}
          {...itemInputs}
          component={item}
          index={index}
          nextComponent={items[index + 1] ?? null}
          listRole={component.role === 'ol' ? 'ol' : 'ul'}
        />
      ))}
      {!isTimeline && <NativeSeparator />}
    </AlignedBlock>
  );
}

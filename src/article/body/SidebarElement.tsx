import React from 'react';

import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { depthOfParts } from './bodyDepth';
import { partsOf, useElementPalette } from './elementStyles';
import { renderArticleElement } from './renderArticleElement';
import { SolidSeparator } from './SolidSeparator';

/** `sidebar`: its parts between two rules, each drawn as in a sidebar. */
export function SidebarElement(inputs: ResolvedArticleElementInputs) {
  const { primary } = useElementPalette(inputs.skipTheme);
  const parts = partsOf(inputs.component);
  if (parts.length === 0) return null;
  return (
    // A sidebar inside a sidebar takes the column as it stands, as every other block there does.
    <AlignedBlock
      $unaligned={inputs.isInSidebarContext}
      style={{ marginBottom: 24 }}
      testID={`article.body.sidebar.${inputs.index}`}
    >
      <SolidSeparator color={primary} />
      {parts.map((part, index) =>
        renderArticleElement({
          ...inputs,
          component: part,
          index,
          nextComponent: parts[index + 1] ?? null,
          isInSidebarContext: true,
          depth: depthOfParts(inputs.depth),
        }),
      )}
      <SolidSeparator color={primary} />
    </AlignedBlock>
  );
}

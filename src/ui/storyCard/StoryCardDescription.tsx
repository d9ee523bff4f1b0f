/*
 * Draws a story card's description inside one frame. The number of entries chooses the layout:
 * exactly one becomes a plain block, any other count goes through the bulleted branch, and both
 * use the same text style and theme.
 */
import React from 'react';

import type { ColorTheme } from '@/ui/theme';

import {
  DescriptionBulletItemView,
  DescriptionBulletView,
  DescriptionView,
} from './cardParts/cardFrame.styles';
import { DescriptionText } from './cardParts/cardText.styles';
import type { CardDescriptionTextStyle, CardTextAlignment } from './presentation/cardPresentationFields';

/** Properties of {@link StoryCardDescription}. */
export interface StoryCardDescriptionProps {
  entries: readonly string[];
  textStyle: CardDescriptionTextStyle;
  /**
   * Reaches the text only when there is a single entry; bulleted texts are drawn without it.
   */
  alignment: CardTextAlignment;
  colorTheme: ColorTheme;
  testID?: string;
}

/** A card's description: one entry as a block, several as a bulleted list, left aligned. */
export function StoryCardDescription({
  entries,
  textStyle,
  alignment,
  colorTheme,
  testID,
}: StoryCardDescriptionProps) {
  // An empty list takes the bulleted branch and maps to nothing, which leaves an empty frame that
  // still carries the test id.
  return (
    <DescriptionView testID={testID}>
      {entries.length === 1 ? (
        <DescriptionText $descriptionStyle={textStyle} $alignment={alignment} $colorTheme={colorTheme}>
          {entries[0]}
        </DescriptionText>
      ) : (
        entries.map((entry, index) => (
          <DescriptionBulletItemView key={index} $isLast={index === entries.length - 1}>
            <DescriptionBulletView />
            <DescriptionText $descriptionStyle={textStyle} $colorTheme={colorTheme}>
              {entry}
            </DescriptionText>
          </DescriptionBulletItemView>
        ))
      )}
    </DescriptionView>
  );
}

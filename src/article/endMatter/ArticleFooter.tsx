/*
 * Stacks the tip button, the Halcor button and the line of related topics in one aligned column. A
 * single footer theme is worked out from the width, the current palette and the optional
 * overrides; both buttons receive it whole, the topic line only its primary colour.
 */
import React from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { useTXTheme } from '@/ui/theme';

import { getHorizontalAlignment } from '../theme/articleThemes';
import { ConfidentialTipButton } from './ConfidentialTipButton';
import { type FooterTheme, getFooterTheme } from './footerTheme';
import { HalcorToutButton } from './HalcorToutButton';
import { type RelatedTopic, RelatedTopicLinks } from './RelatedTopicLinks';

/**
 * Passed to the buttons as plain strings, which they also use as their accessibility label; any
 * other kind of child would leave that label undefined. The tests find the buttons by these same
 * texts.
 */
export const FOOTER_TEXTS = Object.freeze({
  confidentialTip: 'Have a confidential tip? Get in touch with our reporters.',
  halcorTout: 'Discover the Tarvex Halcor professional service',
});

const Column = styled.View((props) => ({ ...getHorizontalAlignment(props) }));

/** The two publisher links and the story's topics, closing every article. */
export function ArticleFooter({
  onPressHalcorTout,
  onPressConfidentialTip,
  onPressRelatedTopic,
  relatedTopics,
  width,
  theme,
}: {
  onPressHalcorTout: () => void;
  onPressConfidentialTip: () => void;
  onPressRelatedTopic: (topic: RelatedTopic, position?: unknown) => void;
  /**
   * Handed on unchecked: RelatedTopicLinks copes with undefined, empty lists and unusable entries
   * by drawing no line.
   */
  relatedTopics?: unknown;
  width: number;
  theme?: Partial<FooterTheme>;
}) {
  const { currentTheme } = useTXTheme();
  const footerTheme = getFooterTheme(width, currentTheme, theme);
  return (
    <Column {...testIdProps('article.footer')}>
      <ConfidentialTipButton onPress={onPressConfidentialTip} theme={footerTheme}>
        {FOOTER_TEXTS.confidentialTip}
      </ConfidentialTipButton>
      <HalcorToutButton onPress={onPressHalcorTout} theme={footerTheme}>
        {FOOTER_TEXTS.halcorTout}
      </HalcorToutButton>
      <RelatedTopicLinks onTopicPress={onPressRelatedTopic} color={footerTheme.primary}>
        {relatedTopics}
      </RelatedTopicLinks>
    </Column>
  );
}

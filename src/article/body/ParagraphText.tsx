import React from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { EmojiText } from '../elements';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { depthOfParts } from './bodyDepth';
import {
  getComponentTextStyle,
  getPlatformTextProps,
  hasText,
  isAndroidPersona,
  runsOf,
} from './elementStyles';
import { cleanInlineText } from './inlineText';
import { renderArticleElement } from './renderArticleElement';

export interface ParagraphTextProps extends ResolvedArticleElementInputs {
  /** The face, size and colour of the span; the component's own `style` is laid over it. */
  textStyle?: StyleProp<TextStyle>;
  /** Whether the span is serif, so that "em" can take the serif italic cut. */
  isSerif?: boolean;
  /** Put before the runs: the first-line indent of a magazine feature. */
  leading?: string;
  accessibilityRole?: TextProps['accessibilityRole'];
  onPress?: () => void;
  testID?: string;
}

/** The text shown for a component without runs: its security's symbol when asked, else its text. */
function getParagraphPlainText(
  inputs: Pick<ResolvedArticleElementInputs, 'component' | 'showSecuritySymbol'>,
) {
  const { component, showSecuritySymbol } = inputs;
  const security = component.security as { text?: unknown } | null | undefined;
  const symbol =
    showSecuritySymbol && security != null && typeof security === 'object'
      ? cleanInlineText(security.text)
      : '';
  // A security without a symbol of its own keeps the run's text rather than showing nothing.
  return symbol !== '' ? symbol : cleanInlineText(component.text);
}

/**
 * The inline runs of a text-bearing component in one span: its text, anchor, line-break,
 * correction and title parts, each drawn by its own renderer, with the component's style over all.
 */
export function ParagraphText({
  textStyle,
  isSerif = false,
  leading,
  accessibilityRole,
  onPress,
  testID,
  ...inputs
}: ParagraphTextProps) {
  const { component, selectable } = inputs;
  const runs = runsOf(component);
  // A component's style reaches the runs nested in it; a bare run shows in the style around it.
  const ownStyle =
    runs.length > 0
      ? getComponentTextStyle(component, { isAndroid: isAndroidPersona(), isSerif, switchItalicFace: true })
      : undefined;
  let content: React.ReactNode;
  if (runs.length > 0) {
    content = runs.map((run, index) =>
      renderArticleElement({
        ...inputs,
        component: run,
        index,
        nextComponent: runs[index + 1] ?? null,
        isRun: true,
        depth: depthOfParts(inputs.depth),
      }),
    );
  } else {
    const text = getParagraphPlainText(inputs);
    content = hasText(text) ? <EmojiText text={text} /> : '';
  }
  return (
    <Text
      testID={testID}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      selectable={selectable}
      style={[textStyle, ownStyle]}
      {...getPlatformTextProps()}
    >
      {leading}
      {content}
    </Text>
  );
}

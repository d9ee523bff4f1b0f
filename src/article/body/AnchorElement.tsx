import React from 'react';

import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { isBodyLink } from './bodyLinks';
import { isAndroidPersona, useElementPalette } from './elementStyles';
import { ParagraphText } from './ParagraphText';
import { type BodyElementPressProps, withBodyElementPress } from './withBodyElementPress';

function Anchor({ onPress, ...inputs }: ResolvedArticleElementInputs & BodyElementPressProps) {
  const { anchor } = useElementPalette(inputs.skipTheme);
  // An anchor without a target, or whose target has a scheme the body does not open, is plain text.
  if (!isBodyLink(inputs.component)) return <ParagraphText {...inputs} />;
  const fontWeight = inputs.isMadLibCard
    ? isAndroidPersona()
      ? 'bold'
      : '500'
    : inputs.isLinkBold
      ? 'bold'
      : 'normal';
  return (
    <ParagraphText
      {...inputs}
      textStyle={{ textDecorationLine: 'underline', fontWeight, color: anchor }}
      onPress={onPress}
      accessibilityRole="link"
      testID={`article.body.anchor.${inputs.index}`}
    />
  );
}

/** `anchor`: a link's runs underlined in the link colour; it reports its press to the page. */
export const AnchorElement = withBodyElementPress(Anchor, 'anchor');

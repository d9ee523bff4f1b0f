import React from 'react';
import { View } from 'react-native';

import { PriceChangeChip } from '@/ui/market';

import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { isBodyLink } from './bodyLinks';
import { isAndroidPersona, useElementPalette } from './elementStyles';
import { ParagraphText } from './ParagraphText';
import { shouldPluralizeTextualDirection } from './textualDirection';
import { type BodyElementPressProps, withBodyElementPress } from './withBodyElementPress';

const CHIP_BOX = { maxHeight: 22, paddingLeft: 4, paddingTop: 4, paddingRight: 2 } as const;

/** The non-zero change of the security the anchor's first part quotes, if any. */
function quotedChange(inputs: ResolvedArticleElementInputs): number | null {
  const security = inputs.component.parts?.[0]?.security as { pctChange?: unknown } | undefined;
  const change = security?.pctChange;
  return typeof change === 'number' && Number.isFinite(change) && change !== 0 ? change : null;
}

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
  const link = (
    <ParagraphText
      {...inputs}
      textStyle={{ textDecorationLine: 'underline', fontWeight, color: anchor }}
      onPress={onPress}
      accessibilityRole="link"
      testID={`article.body.anchor.${inputs.index}`}
    />
  );
  const change = inputs.expandDirectionText ? quotedChange(inputs) : null;
  if (change === null) return link;
  return (
    <>
      {link}
      <View style={CHIP_BOX}>
        <PriceChangeChip
          pctPriceChangeData={{ value: change, text: `${change}%` }}
          textualDirection
          textualDirectionPlural={shouldPluralizeTextualDirection(inputs.component)}
          isPriceBold
          skipTheme={inputs.skipTheme}
          testID={`article.body.anchor.${inputs.index}.chip`}
        />
      </View>
    </>
  );
}

/** `anchor`: a link's runs underlined in the link colour; it reports its press to the page. */
export const AnchorElement = withBodyElementPress(Anchor, 'anchor');

import styled from 'styled-components/native';

import { Colors, Fonts } from '@/ui/theme';

// The story card's own pieces; the shared card parts live in ./cardParts.

/** "Opinion: " before a decorated opinion headline, in the roman face whatever the headline's. */
export const OpinionPrefix = styled.Text({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_16,
  color: Colors.opinionBlue,
});

/** "Live: " in the headline's own style, red. */
export const LivePrefix = styled.Text({ color: Colors.red600 });

/** The gap between an image above the text and the text. */
export const VerticalImageGap = styled.View({ height: 15 });

import { Colors, Fonts } from '@/ui/theme';

import { plainText, plainView } from './cardParts/plainPart';

// The story card's own pieces; the shared card parts live in ./cardParts. Each definition is
// marked pure so that a bundle without cards leaves them out.

/** "Opinion: " before a decorated opinion headline, in the roman face whatever the headline's. */
export const OpinionPrefix = /* @__PURE__ */ plainText(() => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_16,
  color: Colors.opinionBlue,
}));

/** "Live: " in the headline's own style, red. */
export const LivePrefix = /* @__PURE__ */ plainText(() => ({ color: Colors.red600 }));

/** The gap between an image above the text and the text. */
export const VerticalImageGap = /* @__PURE__ */ plainView(() => ({ height: 15 }));

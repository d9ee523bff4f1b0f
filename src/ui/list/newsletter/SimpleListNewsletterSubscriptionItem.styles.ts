import styled from 'styled-components/native';

import { Fonts } from '@/ui/theme';

/** Width of the column holding the selection circle; sample links and headers line up past it. */
export const INDICATOR_WIDTH = 50;

/** The whole newsletter row: a column padded by the screen's extra side padding. */
export const ItemContainer = styled.View<{ extraPaddingHorizontal?: number }>(
  ({ extraPaddingHorizontal }) => ({
    flexDirection: 'column',
    paddingHorizontal: extraPaddingHorizontal ?? 0,
    paddingVertical: 12,
    marginRight: 20,
  }),
);

/** The selectable line: the circle column and the text beside it. */
export const RowContainer = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  // A one-line edition still takes a finger.
  minHeight: 44,
});

export const ColumnContainer = styled.View({
  width: INDICATOR_WIDTH,
  alignItems: 'center',
  justifyContent: 'center',
});

export const SelectItem = styled.View({ flex: 1 });

/** The name and description above a group of editions. */
export const VariantInfoTitleRowContainer = styled.View({ paddingLeft: INDICATOR_WIDTH, marginBottom: 12 });

export const TitleText = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_18,
  lineHeight: '18px',
  color: theme.primary,
}));

export const VariantTitleText = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_16,
  color: theme.primary,
}));

// The scheme's secondary text, which reads at 4.5:1 on the page; warmGray3 does not on white.
export const SubtitleText = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_16,
  color: theme.subtext,
}));

// The link blue of the scheme: blue500, the dark scheme's brand blue, reads under 4.5:1 on black.
export const ViewSampleText = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_14,
  color: theme.modal.links,
  marginLeft: INDICATOR_WIDTH,
}));

/** The sample link's target: a finger's height, the text centred in it. */
export const ViewSampleTouch = styled.TouchableOpacity({ minHeight: 44, justifyContent: 'center' });

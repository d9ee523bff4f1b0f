import styled from 'styled-components/native';

import { Colors, Fonts } from '@/ui/theme';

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
export const RowContainer = styled.TouchableOpacity({ flexDirection: 'row', alignItems: 'center' });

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

export const SubtitleText = styled.Text({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_16,
  color: Colors.warmGray3,
});

export const ViewSampleText = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_14,
  color: theme.tarvexBlue,
  marginTop: 12,
  marginLeft: INDICATOR_WIDTH,
}));

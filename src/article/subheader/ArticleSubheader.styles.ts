import styled from 'styled-components/native';

import { Colors } from '@/ui/theme';

import { readHeaderTheme } from '../header/headerTheme';
import { getHorizontalAlignment, getHorizontalAlignmentLede } from '../theme/articleThemes';

/** The lede's container: in the article column, or in the lede placement the theme sets. */
export const LedeContainer = styled.View<{
  inContentColumn: boolean;
  isQuarrowFeature: boolean;
  spaceBelow: number;
}>(({ theme, inContentColumn, isQuarrowFeature, spaceBelow }) => ({
  ...(inContentColumn ? getHorizontalAlignment({ theme }) : getHorizontalAlignmentLede({ theme })),
  marginTop: isQuarrowFeature ? 0 : readHeaderTheme(theme).ledeImage.marginTop,
  marginBottom: spaceBelow,
}));

/** Black behind the still while it loads, and around a picture of another shape. */
export const LedeStill = styled.View({ width: '100%', backgroundColor: Colors.black });

export const ContentColumnText = styled.Text((props) => ({ ...getHorizontalAlignment(props) }));

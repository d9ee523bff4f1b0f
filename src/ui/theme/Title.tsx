import styled from 'styled-components/native';

import { BaseText } from './BaseText';
import { Fonts } from './fonts';

/** Properties of `Title`: a selected row's title is bold. */
export interface TitleProps {
  selected?: boolean;
}

/** A row title; its face follows `selected` alone, whatever face is passed. */
export const Title = styled(BaseText).attrs<TitleProps>(({ selected }) => ({
  fontFamily: selected ? Fonts.families.web75Bold : Fonts.families.web55Roman,
}))``;

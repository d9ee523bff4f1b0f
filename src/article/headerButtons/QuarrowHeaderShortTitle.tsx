import React from 'react';

import styled from 'styled-components/native';

import { Fonts } from '@/ui/theme';

const Title = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web95Black,
  fontSize: Fonts.sizes.s_20,
  textAlign: 'center',
  color: theme.primary,
}));

/** The magazine's name as the title of its archive and issue screens. */
export function QuarrowHeaderShortTitle() {
  return <Title testID="header.title">Quarrow</Title>;
}

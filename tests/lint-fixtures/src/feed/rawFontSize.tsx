/*
 * Sets font sizes both as bare figures (in a styled template, a style object, an HTML string and a
 * prop) and from Fonts.sizes, so that a lint rule must tell the two apart.
 */
import React from 'react';

import styled from 'styled-components/native';

import { Fonts } from '@/ui/theme';

export const Headline = styled.Text`
  font-size: 18px;
`;

export const Caption = styled.Text`
  font-size: ${Fonts.sizes.s_14}px;
`;

export const styles = { label: { fontSize: 16 }, note: { fontSize: Fonts.sizes.s_13 } };

export const tableRules = '<style>td{font-size:12px;}</style>';

const Sized = ({ fontSize }: { fontSize: number }) => <Caption style={{ lineHeight: fontSize }} />;

export const Label = () => <Sized fontSize={15} />;

export const Note = () => <Sized fontSize={Fonts.sizes.s_15} />;

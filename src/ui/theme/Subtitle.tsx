import styled from 'styled-components/native';

import { BaseText } from './BaseText';
import { Colors } from './colors';

/** A row subtitle: fixed warm grey unless a colour is given. */
export const Subtitle = styled(BaseText).attrs<{ color?: string }>(({ color }) => ({
  color: color ?? Colors.warmGray3,
}))``;

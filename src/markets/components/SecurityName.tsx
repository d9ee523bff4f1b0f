import styled from 'styled-components/native';

import { Fonts } from '@/ui/theme';

/** A security's name on the markets overview; callers keep it to one line. */
export const SecurityName = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_14,
  color: theme.primary,
}));

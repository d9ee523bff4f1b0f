import styled from 'styled-components/native';

import { getHorizontalAlignment } from '../theme/articleThemes';

/** A block placed in the article column (side margins or a centred width), as every text role is. */
export const AlignedBlock = styled.View((props) => ({ ...getHorizontalAlignment(props) }));

import styled from 'styled-components/native';

import { getHorizontalAlignment } from '../theme/articleThemes';

/**
 * A block placed in the article column (side margins or a centred width), as every text role is.
 * Inside a sidebar the sidebar is the placed block, so its parts take the column as it stands.
 */
export const AlignedBlock = styled.View<{ $unaligned?: boolean }>((props) =>
  props.$unaligned ? {} : { ...getHorizontalAlignment(props) },
);

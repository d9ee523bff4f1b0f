import React from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';

import { getHorizontalAlignment } from '../theme/articleThemes';

const Block = styled.View((props) => ({ ...getHorizontalAlignment(props), minHeight: 1 }));

/** An end-matter section drawn as an empty block in the column, addressable by its test id. */
export function QuietSection({ testID }: { testID: string }) {
  return <Block {...testIdProps(testID)} />;
}

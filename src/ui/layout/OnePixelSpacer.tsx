import React from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';

const Line = styled.View({ height: 1 });

/** An empty view one point high, addressable by its test id. */
export function OnePixelSpacer({ testID }: { testID?: string }) {
  return <Line {...testIdProps(testID)} />;
}

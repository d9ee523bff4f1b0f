import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import styled from 'styled-components/native';

import { Fonts, Metrics } from '@/ui/theme';

const Frame = styled.View`
  aspect-ratio: ${Metrics.wideAspectRatio};
  justify-content: flex-end;
  padding: ${Metrics.gutterSmall}px;
  background-color: ${({ theme }) => theme.backgroundOffset};
`;

const Label = styled.Text`
  font-family: ${Fonts.families.web75Bold};
  color: ${({ theme }) => theme.primary};
`;

interface LiveTileProps {
  label: string;
  title?: string;
  width?: number;
  testID: string;
  onPress: () => void;
  /** Wraps the tile's picture (the live card plays its stream over it). */
  wrap?: (picture: ReactNode) => ReactNode;
}

/** One live tile: a 16:9 box with its label and the show on the air, when there is one. */
export function LiveTile({
  label,
  title,
  width,
  testID,
  onPress,
  wrap = (picture) => picture,
}: LiveTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width }}
    >
      {wrap(
        <Frame>
          <Label>{title ? `${label}: ${title}` : label}</Label>
        </Frame>,
      )}
    </Pressable>
  );
}

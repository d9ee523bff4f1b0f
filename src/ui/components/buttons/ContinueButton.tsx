import React from 'react';

import styled from 'styled-components/native';

import { Colors } from '@/ui/theme';

import { BorderedButton, type BorderedButtonProps } from './BorderedButton';

/** Properties of {@link ContinueButton}: those of the bordered button plus the row height. */
export interface ContinueButtonProps extends BorderedButtonProps {
  /** Row height; 50 when 0 or not given. */
  height?: number;
}

const DEFAULT_HEIGHT = 50;

const Row = styled.View<{ $height: number }>(({ $height }) => ({ flexDirection: 'row', height: $height }));

/** The filled main action of a form or flow; any given property wins over its defaults. */
export function ContinueButton({
  height,
  text = 'CONTINUE',
  backgroundColor = Colors.black,
  foregroundColor = Colors.white,
  borderWidth = 0,
  ...rest
}: ContinueButtonProps) {
  return (
    <Row $height={height || DEFAULT_HEIGHT}>
      <BorderedButton
        {...rest}
        text={text}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
        borderWidth={borderWidth}
      />
    </Row>
  );
}

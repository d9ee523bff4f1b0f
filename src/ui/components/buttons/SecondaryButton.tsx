/*
 * Lays a bordered button in a row of fixed height, with outlined defaults that a given property
 * replaces.
 */
import React from 'react';

import styled from 'styled-components/native';

import { Colors } from '@/ui/theme';

import { BorderedButton, type BorderedButtonProps } from './BorderedButton';

/**
 * The row direction lets the button's `flex: 1` fill the width; in a column it would act on the
 * height.
 */
const Row = styled.View({ flexDirection: 'row', height: 50 });

/** The outlined second action beside a continue button; always 50 high. */
export function SecondaryButton({
  text = 'BUTTON',
  backgroundColor = Colors.white,
  foregroundColor = Colors.black,
  borderColor = Colors.black,
  borderWidth = 1,
  ...rest
}: BorderedButtonProps) {
  return (
    <Row>
      <BorderedButton
        {...rest}
        text={text}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
        borderColor={borderColor}
        borderWidth={borderWidth}
      />
    </Row>
  );
}

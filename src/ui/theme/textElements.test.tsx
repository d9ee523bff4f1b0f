/*
 * Renders the text components in the DOM and reads back the computed style, so the checks cover
 * what is drawn and not the props passed in. Most cases go through `styleOf`, which supplies the
 * dark palette; default colours therefore come out as that palette's values, such as white for the
 * primary text.
 */
import React from 'react';

import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';

import { BaseText } from './BaseText';
import { Colors } from './colors';
import { darkTheme } from './darkTheme';
import { Fonts } from './fonts';
import { Subtitle } from './Subtitle';
import { Title } from './Title';

const { web55Roman, web75Bold } = Fonts.families;

/**
 * Finds the element by its exact content, so each case must render the word "text" once.
 */
const styleOf = (element: React.ReactElement) => {
  render(<ThemeProvider theme={darkTheme}>{element}</ThemeProvider>);
  return getComputedStyle(screen.getByText('text'));
};

describe('text elements', () => {
  it.each([
    {
      name: 'BaseText defaults to the regular face, body size and the palette primary',
      element: <BaseText>text</BaseText>,
      expected: { family: web55Roman, size: '16px', color: 'rgb(255, 255, 255)' },
    },
    {
      name: 'BaseText takes every given property',
      element: (
        <BaseText fontFamily={web75Bold} fontSize={12} color={Colors.red500}>
          text
        </BaseText>
      ),
      expected: { family: web75Bold, size: '12px', color: 'rgb(243, 79, 78)' },
    },
    {
      name: 'Title is bold when selected',
      element: <Title selected>text</Title>,
      expected: { family: web75Bold, size: '16px', color: 'rgb(255, 255, 255)' },
    },
    // A face passed to Title is overruled by its selection.
    {
      name: 'Title ignores a given face',
      element: (
        <Title selected={false} fontFamily={web75Bold}>
          text
        </Title>
      ),
      expected: { family: web55Roman, size: '16px', color: 'rgb(255, 255, 255)' },
    },
    {
      name: 'Subtitle defaults to warm grey',
      element: <Subtitle>text</Subtitle>,
      expected: { family: web55Roman, size: '16px', color: 'rgb(135, 135, 135)' },
    },
    {
      name: 'Subtitle takes a given colour',
      element: <Subtitle color={Colors.green500}>text</Subtitle>,
      expected: { family: web55Roman, size: '16px', color: 'rgb(42, 189, 140)' },
    },
  ])('$name', ({ element, expected }) => {
    const style = styleOf(element);
    // The quotes a browser may put around a family name are stripped to compare it with the bare
    // face name. Sizes come back as texts with a unit, so a `fontSize` of 12 reads as '12px'.
    expect({
      family: style.fontFamily.replaceAll('"', ''),
      size: style.fontSize,
      color: style.color,
    }).toEqual(expected);
  });

  it('keeps its style properties off the drawn element', () => {
    // Rendered without a theme provider, unlike the cases above.
    render(
      <Title selected color={Colors.red500}>
        text
      </Title>,
    );
    const element = screen.getByText('text');
    // `getAttribute` returns null only when the attribute is absent; one written out empty would
    // give an empty string and fail.
    expect(element.getAttribute('selected')).toBeNull();
    expect(element.getAttribute('color')).toBeNull();
  });
});

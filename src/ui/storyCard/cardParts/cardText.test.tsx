/*
 * Renders card texts and frames into a DOM and reads the computed styles back, so the tests cover
 * what reaches the page rather than the style objects. The text suite checks headline, eyebrow and
 * description; the frame suite checks padding, background and direction. Both find their element
 * by `testID`, and expected theme colours pass through `rgb` before they are compared.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { Colors, ColorThemes, Fonts } from '@/ui/theme';

import {
  CardImageContainmentStyles,
  CardImagePlacements,
  CardTitleFonts,
  CardTitleStyles,
} from '../presentation/cardPresentationFields';
import { AllContentView, ContainerView, NonImageContentView } from './cardFrame.styles';
import { DescriptionText, EyebrowText, getEyebrowColor, HeadlineText } from './cardText.styles';

/**
 * Writes a colour to a scratch element and reads it back, which turns a hex value such as #ffffff
 * into rgb(255, 255, 255), the form computed styles use. Comparing the raw theme value would fail
 * on spelling alone.
 */
const rgb = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

describe('card text styles', () => {
  it.each([
    { name: 'light card', colorTheme: ColorThemes.LIGHT, colour: Colors.black },
    { name: 'dark card', colorTheme: ColorThemes.DARK, colour: Colors.white },
  ])('sets the headline in the card colour of a $name', ({ colorTheme, colour }) => {
    renderThemed(
      <HeadlineText
        testID="headline"
        $colorTheme={colorTheme}
        $titleStyle={CardTitleStyles.SMALL}
        $titleFont={CardTitleFonts.QUARROW}
      >
        Headline
      </HeadlineText>,
    );
    const style = getComputedStyle(screen.getByTestId('headline'));
    expect([style.fontSize, style.lineHeight, style.color]).toEqual(['18px', '22px', rgb(colour)]);
    // `toContain` leaves room for quotes or fallback families around the name.
    expect(style.fontFamily).toContain(Fonts.families.web55Roman);
  });

  it.each([
    {
      name: 'black on a dark card',
      colour: Colors.black,
      colorTheme: ColorThemes.DARK,
      expected: Colors.white,
    },
    { name: 'missing on a light card', colour: null, colorTheme: ColorThemes.LIGHT, expected: Colors.black },
    { name: 'its own colour', colour: Colors.red600, colorTheme: ColorThemes.DARK, expected: Colors.red600 },
  ])('draws an eyebrow colour $name', ({ colour, colorTheme, expected }) => {
    // The rule is checked on its own first, then through the drawn text, so a failure shows
    // whether the choice of colour or its way to the page broke.
    expect(getEyebrowColor(colour, colorTheme)).toBe(expected);
    renderThemed(
      <EyebrowText testID="eyebrow" $color={colour} $colorTheme={colorTheme}>
        MARKETS
      </EyebrowText>,
    );
    expect(getComputedStyle(screen.getByTestId('eyebrow')).color).toBe(rgb(expected));
  });

  it('cuts a description at four lines', () => {
    renderThemed(<DescriptionText testID="description">Text</DescriptionText>);
    // On the web `numberOfLines` ends up as a line clamp, so this sees the limit set in `attrs`
    // without needing text long enough to overflow.
    expect(getComputedStyle(screen.getByTestId('description')).webkitLineClamp).toBe('4');
  });
});

describe('card frame styles', () => {
  // Each element passed in must carry the `part` test id. Names are css spellings such as
  // `padding-left`, since `getPropertyValue` does not take camelCase, and values come back in the
  // order of the names.
  const styleOf = (element: React.ReactElement, names: string[]) => {
    renderThemed(element);
    const style = getComputedStyle(screen.getByTestId('part'));
    return names.map((name) => style.getPropertyValue(name));
  };

  // These rows, with their `rgb` calls, are built while tests are collected, so the DOM must exist
  // by then.
  it.each([
    {
      name: 'an inset dark card is padded on black',
      element: <ContainerView testID="part" $inset $colorTheme={ColorThemes.DARK} />,
      names: ['padding-left', 'background-color'],
      expected: ['10px', rgb(Colors.black)],
    },
    {
      name: 'a side image lays the card out in a row',
      element: <AllContentView testID="part" $placement={CardImagePlacements.LEFT} />,
      names: ['flex-direction'],
      expected: ['row'],
    },
    {
      name: 'text under a bleeding image keeps its side paddings',
      element: (
        <NonImageContentView
          testID="part"
          $placement={CardImagePlacements.ABOVE}
          $containment={CardImageContainmentStyles.BLEED}
        />
      ),
      names: ['padding-left', 'padding-right'],
      expected: ['20px', '20px'],
    },
  ])('$name', ({ element, names, expected }) => expect(styleOf(element, names)).toEqual(expected));
});

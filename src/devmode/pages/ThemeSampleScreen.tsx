import React from 'react';
import { Text } from 'react-native';

import {
  BaseText,
  Colors,
  Subtitle,
  tabularFigures,
  Title,
  type TypographyRole,
  typographyStyles,
  useTXTheme,
} from '@/ui/theme';

import {
  Caption,
  Choice,
  ChoiceLabel,
  ChoiceRow,
  Screen,
  Section,
  SectionTitle,
  Swatch,
  SwatchLabel,
  SwatchRow,
} from './ThemeSampleScreen.styles';

const SCHEME_CHOICES = ['system', 'light', 'dark'] as const;

// Every colour entry of a palette by its dotted path; the theme number and image id are not colours.
const colourEntries = (record: object, prefix = ''): Array<[string, string]> =>
  Object.entries(record).flatMap(([key, value]): Array<[string, string]> => {
    if (typeof value === 'object' && value !== null) return colourEntries(value, `${prefix}${key}.`);
    return typeof value === 'string' && value.startsWith('rgb') ? [[`${prefix}${key}`, value]] : [];
  });

/**
 * A developer screen that draws the text styles and every palette colour in the current scheme,
 * with the three scheme choices, to check both palettes by eye.
 */
export function ThemeSampleScreen() {
  const { currentTheme, currentScheme, schemeSetting, updateScheme } = useTXTheme();

  // Templates carry fixed colours for light surfaces; their black is drawn in the palette's text
  // colour here so the faces and sizes can be read in the dark scheme too.
  const sampleStyle = (role: TypographyRole) => {
    const style = typographyStyles[role];
    return style.color === Colors.black || style.color === undefined
      ? [style, { color: currentTheme.textColor }]
      : style;
  };

  return (
    <Screen testID="theme.sample" accessibilityLabel={`Theme sample, ${currentScheme}`}>
      <Section>
        <SectionTitle>Theme</SectionTitle>
        <Caption testID="theme.sample.scheme">{`scheme ${currentScheme} · setting ${schemeSetting}`}</Caption>
        <ChoiceRow>
          {SCHEME_CHOICES.map((choice) => (
            <Choice
              key={choice}
              testID={`theme.sample.choice.${choice}`}
              accessibilityRole="button"
              accessibilityState={{ selected: choice === schemeSetting }}
              $isSelected={choice === schemeSetting}
              onPress={() => updateScheme(choice)}
            >
              <ChoiceLabel $isSelected={choice === schemeSetting}>{choice}</ChoiceLabel>
            </Choice>
          ))}
        </ChoiceRow>
      </Section>

      <Section>
        <SectionTitle>Text elements</SectionTitle>
        <BaseText>BaseText follows the scheme</BaseText>
        <Title selected>Title, selected</Title>
        <Title>Title, not selected</Title>
        <Subtitle>Subtitle in warm grey</Subtitle>
        <BaseText style={tabularFigures}>Tabular 1,111.11 / 8,808.80 / 0,000.01</BaseText>
      </Section>

      <Section>
        <SectionTitle>Typography templates</SectionTitle>
        {(Object.keys(typographyStyles) as TypographyRole[]).map((role) => (
          <Text key={role} testID={`theme.sample.type.${role}`} style={sampleStyle(role)}>
            {role}
          </Text>
        ))}
      </Section>

      <Section>
        <SectionTitle>Palette</SectionTitle>
        {colourEntries(currentTheme).map(([path, colour]) => (
          <SwatchRow key={path} testID={`theme.sample.swatch.${path}`}>
            <Swatch $colour={colour} />
            <SwatchLabel>{`${path}  ${colour}`}</SwatchLabel>
          </SwatchRow>
        ))}
      </Section>
    </Screen>
  );
}

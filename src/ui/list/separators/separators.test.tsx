/*
 * Renders the separators and the section link into a DOM and checks the SVG attributes, computed
 * styles and accessibility attributes that result. Line geometry is read from the drawn line
 * elements through `attributes`, while clipping, sizes and backgrounds are read from the outer
 * element. Rendering goes through `renderThemed`, because the default colours come from the
 * current theme; without a given palette the light theme is expected.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { Colors, darkTheme, lightTheme } from '@/ui/theme';

import { linesIn, styleOf } from '../testing/domQueries';
import { HairlineSeparator } from './HairlineSeparator';
import { LineStyles } from './lineStyles';
import { NativeSeparator } from './NativeSeparator';
import { SectionLinkButton } from './SectionLinkButton';
import { Separator, type SeparatorProps } from './Separator';

/**
 * All values are strings, as the DOM returns them. An attribute that is not set reads as null, but
 * a missing line gives undefined for every name, so a case that expects null still fails when no
 * line was drawn.
 */
const attributes = (line: Element | undefined) =>
  Object.fromEntries(
    ['x1', 'y1', 'x2', 'y2', 'stroke-width', 'stroke', 'stroke-dasharray'].map((name) => [
      name,
      line?.getAttribute(name),
    ]),
  );

describe('Separator', () => {
  // The line runs through the middle of its thickness, so that its stroke fills the drawing
  // exactly: a height of 1 puts y at 0.5, and the stroke covers 0 to 1. A line is vertical when
  // its height is strictly greater than its width, as with 20 against 1; x is then half the width.
  it.each<{
    name: string;
    props: SeparatorProps;
    expected: Record<string, string | null>;
    /**
     * Width first, then height, as read from the drawing.
     */
    svg: [string, string];
  }>([
    {
      name: 'no inputs: a horizontal solid line 1 thick in the separator colour',
      props: {},
      svg: ['1300', '1'],
      expected: {
        x1: '0',
        y1: '0.5',
        x2: '1300',
        y2: '0.5',
        'stroke-width': '1',
        stroke: lightTheme.separator,
        'stroke-dasharray': null,
      },
    },
    {
      name: 'taller than wide: a vertical line',
      props: { maxWidth: 1, maxHeight: 20 },
      svg: ['1', '20'],
      expected: {
        x1: '0.5',
        y1: '0',
        x2: '0.5',
        y2: '20',
        'stroke-width': '1',
        stroke: lightTheme.separator,
        'stroke-dasharray': null,
      },
    },
    // Equal sizes count as horizontal.
    {
      name: 'equal sizes: horizontal',
      props: { maxWidth: 1, maxHeight: 1 },
      svg: ['1', '1'],
      expected: {
        x1: '0',
        y1: '0.5',
        x2: '1',
        y2: '0.5',
        'stroke-width': '1',
        stroke: lightTheme.separator,
        'stroke-dasharray': null,
      },
    },
    {
      name: 'dotted, in a given colour',
      props: { lineStyle: LineStyles.DOTTED, stroke: Colors.red500, maxWidth: 100 },
      svg: ['100', '1'],
      expected: {
        x1: '0',
        y1: '0.5',
        x2: '100',
        y2: '0.5',
        'stroke-width': '1',
        stroke: Colors.red500,
        'stroke-dasharray': '1,1',
      },
    },
  ])('$name', ({ props, expected, svg }) => {
    const { container } = renderThemed(<Separator {...props} />);
    const drawing = container.querySelector('svg');
    expect([drawing?.getAttribute('width'), drawing?.getAttribute('height')]).toEqual(svg);
    expect(attributes(linesIn(container)[0])).toEqual(expected);
  });

  it('clips and centres its drawing, after the caller style', () => {
    // The component's own style comes last in the style array, so its hidden overflow wins over
    // the caller's visible one. The margin survives because the component sets none.
    const { container } = renderThemed(<Separator style={{ marginLeft: 40, overflow: 'visible' }} />);
    const frame = container.firstElementChild;
    expect(styleOf(frame, ['marginLeft', 'overflowX', 'overflowY', 'flexDirection'])).toEqual({
      marginLeft: '40px',
      overflowX: 'hidden',
      overflowY: 'hidden',
      flexDirection: 'row',
    });
  });

  // Height is checked before width, which fixes the order of the messages when both are negative.
  it.each([
    {
      name: 'a negative height',
      props: { maxHeight: -1 },
      messages: ['height must be greater then or equal to 0'],
    },
    {
      name: 'a negative width',
      props: { maxWidth: -1 },
      messages: ['width must be greater then or equal to 0'],
    },
    {
      name: 'both negative',
      props: { maxWidth: -1, maxHeight: -1 },
      messages: ['height must be greater then or equal to 0', 'width must be greater then or equal to 0'],
    },
  ])('reports $name and draws nothing', ({ props, messages }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = renderThemed(<Separator {...props} />);
    expect(container.innerHTML).toBe('');
    // The message is taken as the last argument, so whatever the logger puts before it does not
    // matter. Comparing the whole list also fixes the number of warnings at one for each failed
    // check.
    expect(warn.mock.calls.map((call) => call.at(-1))).toEqual(messages);
    // Gives the real `console.warn` back to the tests that follow.
    warn.mockRestore();
  });
});

describe('HairlineSeparator', () => {
  // The stroke is centred on y 0.5 and 1 thick, so it fills exactly the one unit that the clipping
  // frame leaves visible.
  it('shows the top unit of a 5-high drawing, black by default', () => {
    const { container } = renderThemed(<HairlineSeparator width={200} />);
    expect(styleOf(container.firstElementChild, ['height', 'overflowY'])).toEqual({
      height: '1px',
      overflowY: 'hidden',
    });
    expect(container.querySelector('svg')?.getAttribute('height')).toBe('5');
    expect(attributes(linesIn(container)[0])).toMatchObject({
      y1: '0.5',
      x2: '200',
      stroke: Colors.black,
      'stroke-width': '1',
    });
  });
});

describe('NativeSeparator in the browser', () => {
  // The expected 1px rests on the browser version's thickness, which is the platform's hairline
  // width, or 1 where that is not above zero.
  it.each([
    { name: 'horizontal', vertical: false, expected: { height: '1px' } },
    { name: 'vertical', vertical: true, expected: { width: '1px' } },
  ])('draws a one-pixel $name line in the palette separator colour', ({ vertical, expected }) => {
    // The dark palette shows that the colour follows the current theme and is not a fixed default.
    const { container } = renderThemed(<NativeSeparator vertical={vertical} />, { palette: darkTheme });
    const names = [...Object.keys(expected), 'backgroundColor'];
    expect(styleOf(container.firstElementChild, names)).toEqual({
      ...expected,
      backgroundColor: darkTheme.separator,
    });
  });
});

describe('SectionLinkButton', () => {
  // The title is upper-cased in the text itself, while the label for screen readers gets the
  // original string. With `focusable` left out, the link is drawn as a control of its own, which
  // is what gives it the label and role.
  it('shows its title upper-cased and announces it unchanged', () => {
    const onPress = vi.fn();
    renderThemed(<SectionLinkButton testID="link" title="View all stories" onPress={onPress} />);
    const link = screen.getByTestId('link');
    expect(link).toHaveTextContent('VIEW ALL STORIES');
    expect(link).toHaveAttribute('aria-label', 'View all stories');
    expect(link).toHaveAttribute('role', 'button');
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'in the palette colours',
      forceDark: false,
      text: lightTheme.primary,
      background: lightTheme.background,
    },
    { name: 'white on black with forceDark', forceDark: true, text: Colors.white, background: Colors.black },
  ])('draws $name', ({ forceDark, text, background }) => {
    const { container } = renderThemed(
      <SectionLinkButton testID="link" title="more" forceDark={forceDark} />,
    );
    expect(getComputedStyle(container.firstElementChild as HTMLElement).backgroundColor).toBe(background);
    expect(getComputedStyle(screen.getByText('MORE')).color).toBe(text);
    // The bottom line takes the text colour. With its own default of black it would vanish against
    // the black background of `forceDark`.
    expect(linesIn(container)[0]).toHaveAttribute('stroke', text);
  });

  it('draws no line without the bottom separator, and a press without onPress does nothing', () => {
    const { container } = renderThemed(
      <SectionLinkButton testID="link" title="more" hasBottomSectionSeparator={false} />,
    );
    // The arrow is still drawn here, so a count of zero also shows that it adds nothing to what
    // `linesIn` finds, and that index 0 above is the bottom line.
    expect(linesIn(container)).toHaveLength(0);
    expect(() => fireEvent.click(screen.getByTestId('link'))).not.toThrow();
  });
});

/*
 * Renders the browser drawing elements and reads back the attributes that reach the DOM. The first
 * case covers the shared element factory through text and a line; the table covers the radial
 * gradient, which reduces its radii to one before using that same factory.
 */
import React from 'react';

import { render } from '@testing-library/react';

import { Defs, Line, Stop, Svg, Text } from './index.web';
import { RadialGradient } from './RadialGradient.web';

describe('the browser drawing elements', () => {
  it('draws text anchored at a point, with its style as SVG attributes', () => {
    const { container } = render(
      <Svg width={100} height={40}>
        <Text x={99} y={20} textAnchor="end" fontSize={9} fontFamily="QWSansWeb-55Roman" fill="#123456">
          105
        </Text>
        <Line x1={0} y1={1} x2={10} y2={1} stroke="#000" strokeDasharray="5,5" />
      </Svg>,
    );
    const text = container.querySelector('svg > text')!;
    expect(text.textContent).toBe('105');
    // Numbers come back as strings, and the camel-cased `textAnchor` prop must arrive under its
    // hyphenated SVG name to have any effect.
    expect([text.getAttribute('x'), text.getAttribute('y'), text.getAttribute('text-anchor')]).toEqual([
      '99',
      '20',
      'end',
    ]);
    expect(text.getAttribute('font-size')).toBe('9');
    expect(text.getAttribute('fill')).toBe('#123456');
    expect(container.querySelector('line')!.getAttribute('stroke-dasharray')).toBe('5,5');
  });

  // The single radius is `r` when given, else `rx`, else `ry`. The pair 10 and 5 therefore gives
  // 10, with no averaging and no transform to squash the circle.
  it.each([
    { name: 'an equal pair of radii as one', props: { rx: 10, ry: 10 }, r: '10', transform: null },
    // The browser's element has one radius: the first of the pair.
    { name: 'an unequal pair by its first radius', props: { rx: 10, ry: 5 }, r: '10', transform: null },
    { name: 'a radius of its own as given', props: { r: 7 }, r: '7', transform: null },
  ])('draws a radial gradient with $name', ({ props, r, transform }) => {
    const { container } = render(
      <Svg width={40} height={40}>
        <Defs>
          <RadialGradient id="shade" cx={20} cy={30} gradientUnits="userSpaceOnUse" {...props}>
            <Stop offset="0" stopColor="black" stopOpacity={0.1} />
            <Stop offset="1" stopColor="black" stopOpacity={0} />
          </RadialGradient>
        </Defs>
      </Svg>,
    );
    const gradient = container.querySelector('radialGradient')!;
    expect(gradient.getAttribute('r')).toBe(r);
    // `rx` and `ry` are taken out of the props before the element is made, so they leave no
    // attribute behind.
    expect(gradient.getAttribute('rx')).toBeNull();
    expect(gradient.getAttribute('gradientTransform')).toBe(transform);
    expect([gradient.getAttribute('cx'), gradient.getAttribute('gradientUnits')]).toEqual([
      '20',
      'userSpaceOnUse',
    ]);
    // `querySelector` returns the first match, so this reads the stop at offset 0, whose opacity
    // is 0.1.
    expect(gradient.querySelector('stop')!.getAttribute('stop-opacity')).toBe('0.1');
  });
});

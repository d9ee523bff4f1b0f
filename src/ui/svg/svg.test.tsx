import React from 'react';

import { render } from '@testing-library/react';

import { Line, Svg, Text } from './index.web';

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
    expect([text.getAttribute('x'), text.getAttribute('y'), text.getAttribute('text-anchor')]).toEqual([
      '99',
      '20',
      'end',
    ]);
    expect(text.getAttribute('font-size')).toBe('9');
    expect(text.getAttribute('fill')).toBe('#123456');
    expect(container.querySelector('line')!.getAttribute('stroke-dasharray')).toBe('5,5');
  });
});

/*
 * Renders the browser form of `SvgXml` from literal SVG texts and inspects the DOM it leaves. The
 * cases follow a text through parsing, the copying of permitted elements and attributes, and the
 * switch to the fallback. That switch happens either at once, when no drawing can be built, or
 * later, when a picture reports an error.
 */
import React from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SvgXml } from './SvgXml.web';

/**
 * The rectangle is filled by the pattern, which reaches the picture through `use`. The scale is
 * about 1/512, so the 512-unit picture shrinks to roughly the 1 by 1 box of the pattern.
 */
const PATTERN_ICON = `<svg width="70" height="69" viewBox="0 0 70 69" fill="none" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
<rect x="0.87793" y="0.780762" width="68.2446" height="68" rx="20" fill="url(#icon)"/>
<defs><pattern id="icon" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#picture" transform="scale(0.00195312)"/></pattern>
<image id="picture" width="512" height="512" xlink:href="data:image/png;base64,AAAA"/></defs></svg>`;

const fallback = <Text>rounded icon</Text>;

describe('SvgXml in the browser', () => {
  it('draws the text inline: a pattern-filled rounded rectangle, links kept, hyphenated names as SVG names', () => {
    const { container } = render(<SvgXml xml={PATTERN_ICON} width={70} height={69} fallback={fallback} />);
    const rect = container.querySelector('svg > rect')!;
    expect(rect.getAttribute('fill')).toBe('url(#icon)');
    expect(rect.getAttribute('rx')).toBe('20');
    expect(container.querySelector('pattern')!.getAttribute('patternContentUnits')).toBe('objectBoundingBox');
    // The source writes `xlink:href`; the copy stores either spelling under plain `href`.
    expect(container.querySelector('use')!.getAttribute('href')).toBe('#picture');
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('70');
    expect(screen.queryByText('rounded icon')).toBeNull();
  });

  it('draws the fallback once the pattern’s picture fails to load', () => {
    const { container } = render(<SvgXml xml={PATTERN_ICON} width={70} height={69} fallback={fallback} />);
    // The event is fired at the `image` itself because only elements of that name are given the
    // error handler. It sets state, and the next render returns the fallback in place of the whole
    // drawing.
    fireEvent.error(container.querySelector('image')!);
    expect(screen.getByText('rounded icon')).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
  });

  it('copies drawing elements only: no script, handler, foreign content or style', () => {
    // Elements outside the permitted set are dropped along with their children, so the `div` is
    // never visited. Dropping them does not reject the drawing: the `rect` survives, without its
    // handler and style.
    const xml = `<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script>
      <foreignObject><div>x</div></foreignObject><rect width="5" height="5" onclick="alert(3)" style="fill:red"/></svg>`;
    const { container } = render(<SvgXml xml={xml} width={5} height={5} />);
    expect(container.querySelector('svg script, svg foreignObject, svg div')).toBeNull();
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('onload')).toBeNull();
    const rect = container.querySelector('rect')!;
    expect([rect.getAttribute('onclick'), rect.getAttribute('style')]).toEqual([null, null]);
  });

  // The first two rows fail on the document itself, by a parse error and by a root that is not
  // `svg`. The last two parse well, but a single refused link discards the whole drawing, not just
  // the element that carries it.
  it.each([
    ['text that does not parse', '<svg><rect></svg>'],
    ['a document that is no drawing', '<html xmlns="http://www.w3.org/1999/xhtml"><body/></html>'],
    ['a link to script', '<svg xmlns="http://www.w3.org/2000/svg"><image href="javascript:alert(1)"/></svg>'],
    [
      'a picture given as an inline page',
      '<svg xmlns="http://www.w3.org/2000/svg"><image href="data:text/html,x"/></svg>',
    ],
  ])('draws the fallback for %s', (_, xml) => {
    const { container } = render(<SvgXml xml={xml} width={10} height={10} fallback={fallback} />);
    expect(screen.getByText('rounded icon')).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
  });
});

/*
 * Renders one wrapped paragraph per table row and checks whether that paragraph reaches the page.
 * Each row fixes how one kind of child counts: a text, an element and zero draw, while the empty
 * text, null and undefined do not.
 */
import React, { type ReactNode } from 'react';

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { withNonEmptyChildren } from './withNonEmptyChildren';

const Box = ({ children }: { children?: ReactNode }) => <p data-testid="box">{children}</p>;
const ShownBox = withNonEmptyChildren(Box);

describe('withNonEmptyChildren', () => {
  it.each<{ name: string; children: ReactNode; isShown: boolean }>([
    { name: 'a text', children: 'Caption', isShown: true },
    { name: 'the empty text', children: '', isShown: false },
    { name: 'null', children: null, isShown: false },
    { name: 'nothing', children: undefined, isShown: false },
    { name: 'a list of empties', children: ['', null, false], isShown: false },
    // One child that draws something is enough.
    { name: 'a list with one text', children: ['', null, 'Credit'], isShown: true },
    { name: 'an element', children: <span />, isShown: true },
    { name: 'a zero', children: 0, isShown: true },
  ])('with $name: shown $isShown', ({ children, isShown }) => {
    const { queryByTestId } = render(<ShownBox>{children}</ShownBox>);
    // The presence of the box is checked rather than its text, since a Box given empty children
    // would still put a bare paragraph on the page.
    expect(queryByTestId('box') !== null).toBe(isShown);
  });
});

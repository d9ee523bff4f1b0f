/*
 * Renders the container at three window widths and checks the width it gives the content column,
 * along with the margins or fixed width that a section inside it takes from the theme. The section
 * is styled by the same alignment helper from the theme folder, so a wrong placement in the theme
 * reaching it shows up in its style.
 */
import React from 'react';

import { render, screen } from '@testing-library/react';
import styled from 'styled-components/native';
import { describe, expect, it } from 'vitest';

import { Themed } from '@/ui/components/testing/renderThemed';
import { getLayoutForWindow } from '@/ui/theme/dimensions';

import { getHorizontalAlignment } from '../theme/articleThemes';
import { ArticleScrollContainer } from './ArticleScrollContainer';

const Section = styled.View((props) => ({ ...getHorizontalAlignment(props), height: 10 }));

describe('ArticleScrollContainer', () => {
  it.each([
    { width: 375, column: 375, section: { marginLeft: '20px', marginRight: '20px' } },
    { width: 700, column: 700, section: { marginLeft: '40px', marginRight: '40px' } },
    { width: 1024, column: 1024, section: { width: '820px' } },
  ])('lays a $width-wide window out in a $column-wide column', ({ width, column, section }) => {
    render(
      <Themed>
        <ArticleScrollContainer articleId="S1" dimensions={getLayoutForWindow({ width, height: 900 })}>
          <Section testID="section" />
        </ArticleScrollContainer>
      </Themed>,
    );
    const scroll = screen.getByTestId('article-container-S1');
    // The column has no test id, so it is found as the section's direct parent; a wrapper between
    // the two would make the width check read another node.
    const columnNode = screen.getByTestId('section').parentElement!;
    expect(scroll.contains(columnNode)).toBe(true);
    expect(columnNode.style.width).toBe(`${column}px`);
    expect(screen.getByTestId('section')).toHaveStyle(section);
  });
});

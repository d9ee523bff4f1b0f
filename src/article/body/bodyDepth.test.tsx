/*
 * Checks where the body stops drawing nested parts, and that very deep documents neither break the
 * page nor take their neighbours with them. Each generated document marks its levels with
 * bracketed numbers, so the levels drawn can be read back from the rendered text and compared with
 * 1 up to the bound. Sidebars, links and unlinked anchors are covered separately, and lists have a
 * test of their own because they are left out as a whole.
 */
import React from 'react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import type { StoryComponent } from '../types';
import { ArticleBody } from './ArticleBody';
import { MAX_BODY_DEPTH } from './bodyDepth';
import { renderArticleElement } from './renderArticleElement';

const PHONE = {
  width: 375,
  contentWidth: 375,
  horizontalSizeClass: AppSizeClasses.PHONE,
  verticalSizeClass: AppSizeClasses.PHONE,
};

type Shape = 'sidebar' | 'anchor' | 'unlinked anchor';

/**
 * `levels` components of the shape nested in one another; level k holds the run "[k]" and then
 * level k + 1, so the run of level k lies k levels below the outermost component.
 */
function nested(shape: Shape, levels: number): StoryComponent {
  // Built from the innermost level outwards in a loop, so 10,000 levels need no recursion here.
  // For two levels, the component holding "[2]" is made first and then placed after "[1]" in the
  // outer one.
  let inner: StoryComponent | null = null;
  for (let level = levels; level >= 1; level--) {
    const parts: StoryComponent[] = [{ role: 'text', text: `[${level}]` }, ...(inner ? [inner] : [])];
    if (shape === 'sidebar') inner = { role: 'sidebar', parts };
    else if (shape === 'anchor') inner = { role: 'anchor', URL: `https://x.example/${level}`, parts };
    else inner = { role: 'anchor', parts };
  }
  return inner!;
}

/**
 * The brackets keep neighbouring numbers apart in the joined text: "[1][10]" gives 1 and 10.
 * Matches come in document order, so comparisons also catch repeated or misplaced levels.
 */
const levelsShown = (container: HTMLElement) =>
  [...(container.textContent ?? '').matchAll(/\[(\d+)\]/g)].map((match) => Number(match[1]));

const oneTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('the body nesting bound', () => {
  const depths = [
    { name: '10 levels', levels: 10 },
    { name: 'the bound', levels: MAX_BODY_DEPTH },
    // The innermost run lies one level too deep and is the one thing left out.
    { name: 'one past the bound', levels: MAX_BODY_DEPTH + 1 },
    { name: '1,000 levels', levels: 1_000 },
    { name: '10,000 levels', levels: 10_000 },
  ];
  const shapes: Shape[] = ['sidebar', 'anchor', 'unlinked anchor'];
  // Each shape is paired with each depth, giving 3 × 5 = 15 cases.
  const cases = shapes.flatMap((shape) => depths.map((depth) => ({ ...depth, shape })));

  it.each(cases)(
    'draws $shape nested $name down to the bound and drops what lies deeper',
    ({ shape, levels }) => {
      const { container } = renderThemed(
        <>{renderArticleElement({ component: nested(shape, levels), index: 0, dimensions: PHONE })}</>,
      );
      // The outermost component is at depth 0, so run "[32]" lies at depth 32 and is drawn, while
      // "[33]" lies at 33 and is dropped.
      expect(levelsShown(container)).toEqual(oneTo(Math.min(levels, MAX_BODY_DEPTH)));
      if (shape === 'sidebar') {
        // A sidebar's own rules still draw at the bound, where its run is already too deep.
        const sidebars = container.querySelectorAll('[data-testid^="article.body.sidebar."]');
        // The sidebar of level k lies at depth k − 1, one above its run. Level 33 is therefore at
        // depth 32 and still drawn, so long nestings show 33 sidebars but 32 runs.
        expect(sidebars).toHaveLength(Math.min(levels, MAX_BODY_DEPTH + 1));
      }
    },
  );

  it('keeps the elements around a sidebar nested 10,000 deep', () => {
    const paragraph = (text: string): StoryComponent => ({ role: 'p', parts: [{ role: 'text', text }] });
    const { container } = renderThemed(
      <ArticleBody
        article={{
          internalID: 'S1',
          components: [paragraph('Before.'), nested('sidebar', 10_000), paragraph('After.')],
        }}
        dimensions={PHONE}
      />,
    );
    // The nested sidebars hold text runs and no `p`, so this finds just the paragraphs on either
    // side.
    const paragraphs = [...container.querySelectorAll('[data-testid^="article.body.p."]')];
    expect(paragraphs.map((node) => node.textContent)).toEqual(['Before.', 'After.']);
    expect(levelsShown(container)).toEqual(oneTo(MAX_BODY_DEPTH));
  });

  it('draws no items of a list that lies at the bound', () => {
    const list: StoryComponent = { role: 'ul', parts: [{ role: 'li', text: '[1]' }] };
    const draw = (depth: number) =>
      renderThemed(<>{renderArticleElement({ component: list, index: 0, dimensions: PHONE, depth })}</>);
    // A list at depth 31 has its items at 32, the last depth drawn. One level lower the items
    // would lie at 33, and the list's own element is absent too.
    expect(levelsShown(draw(MAX_BODY_DEPTH - 1).container)).toEqual([1]);
    expect(draw(MAX_BODY_DEPTH).container.querySelector('[data-testid^="article.body.ul."]')).toBeNull();
  });
});

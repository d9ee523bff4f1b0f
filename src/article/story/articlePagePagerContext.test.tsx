/*
 * Renders a small component through the wrapper, once inside a pager's provider and once with
 * none, and presses it to see whether the lock reaches it.
 */
import { render, screen } from '@testing-library/react';

import {
  ArticlePagePagerProvider,
  withArticlePagePagerHOC,
  type WithArticlePagePagerProps,
} from './articlePagePagerContext';

/**
 * Its text tells the two cases apart, and the optional call lets the same press work when no lock
 * is offered.
 */
function Carousel({ label, articlePagePagerContext }: { label: string } & WithArticlePagePagerProps) {
  return (
    <button onClick={() => articlePagePagerContext.setArticlePagePagerLocked?.(true)}>
      {label}:{articlePagePagerContext.setArticlePagePagerLocked ? 'in a pager' : 'alone'}
    </button>
  );
}
const PagerCarousel = withArticlePagePagerHOC(Carousel);

describe('withArticlePagePagerHOC', () => {
  it('hands the nearest pager lock to the wrapped component, with its own props', () => {
    const locks: boolean[] = [];
    render(
      <ArticlePagePagerProvider value={{ setArticlePagePagerLocked: (locked) => locks.push(locked) }}>
        <PagerCarousel label="funds" />
      </ArticlePagePagerProvider>,
    );
    screen.getByText('funds:in a pager').click();
    expect(locks).toEqual([true]);
  });

  it('hands an empty record outside a pager, so a press there locks nothing', () => {
    render(<PagerCarousel label="funds" />);
    // With no provider the context's default, an empty record, is handed over, never undefined.
    expect(() => screen.getByText('funds:alone').click()).not.toThrow();
  });
});

/*
 * Renders header and subheader together from one story and checks that byline, date and summary
 * each land in the expected one of the two. The components decide separately what to draw from the
 * same flags, so a rule changed in only one of them would show a part twice or not at all.
 * `renderHead` turns brand and type into flags, and `parts` reads each section on its own.
 */
import React from 'react';

import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ArticleHeader } from '../header/ArticleHeader';
import { renderArticleHead } from '../header/renderArticleHead.testing';
import { ArticleSubheader } from './ArticleSubheader';

const ID = 'SQ3';

/**
 * Both components get the whole story, so neither can leave a part out merely because it was not
 * handed over.
 */
const story = {
  articleId: ID,
  eyebrow: 'Markets',
  title: 'Yields Slip',
  summary: 'A third day',
  byline: 'Dana Cole',
  formattedDate: 'May 2, 2026 3:04 PM',
  ledeImageURL: '/media/feed/markets-300x200.png',
  shouldShowFollowAuthorButton: true,
  followAuthorDetails: { enabled: true, authorName: 'Dana Cole', authorId: 'AUTH1' },
};

/** Header and subheader as the article page stacks them, with its two flags from brand and type. */
function renderHead(brand: string, type?: string) {
  // Only two brands and one type set a flag. Opinion, city news and plain articles therefore
  // render with identical props and expect the same split.
  const flags = { isQuarrowArticle: brand === 'quarrow', isFeatureArticle: type === 'feature' };
  return renderArticleHead(
    <>
      <div data-testid="head">
        <ArticleHeader {...story} {...flags} isSolmereArticle={brand === 'solmere'} />
      </div>
      <div data-testid="subhead">
        <ArticleSubheader {...story} {...flags} />
      </div>
    </>,
  );
}

/**
 * Both components build the same test ids from the same article id, so each lookup must be limited
 * to its section. A missing part reads as null, or false for the summary.
 */
const parts = (section: 'head' | 'subhead') => {
  const scope = within(screen.getByTestId(section));
  return {
    byline: scope.queryByTestId(`article-byline-${ID}`)?.textContent ?? null,
    date: scope.queryByTestId(`article-timestamp-${ID}`)?.textContent ?? null,
    summary: scope.queryByText('A third day') !== null,
  };
};

const DATE = 'May 2, 2026 3:04 PM';
/**
 * The prefix, the name and the follow button's text as they run together. The magazine feature
 * expects the name without the offer, since the subheader drops the follow button there.
 */
const BYLINE = 'By Dana Cole + Get Alerts';

describe('the head of an article by brand and type', () => {
  // The magazine feature is the one case whose parts are divided between the sections: date in the
  // header, with a square before it, byline and summary in the subheader.
  it.each([
    {
      name: 'a magazine feature',
      brand: 'quarrow',
      type: 'feature',
      head: { byline: null, date: `■ ${DATE}`, summary: false },
      subhead: { byline: 'By Dana Cole', date: null, summary: true },
    },
    {
      name: 'a magazine story',
      brand: 'quarrow',
      type: undefined,
      head: { byline: BYLINE, date: DATE, summary: true },
      subhead: { byline: null, date: null, summary: false },
    },
    {
      name: 'a feature of the main site',
      brand: 'tzbiz',
      type: 'feature',
      head: { byline: BYLINE, date: DATE, summary: true },
      subhead: { byline: null, date: null, summary: false },
    },
    {
      name: 'an opinion story',
      brand: 'view',
      type: undefined,
      head: { byline: null, date: null, summary: true },
      subhead: { byline: BYLINE, date: DATE, summary: false },
    },
    {
      name: 'a climate story',
      brand: 'solmere',
      type: undefined,
      head: { byline: null, date: null, summary: true },
      subhead: { byline: BYLINE, date: DATE, summary: false },
    },
    {
      name: 'a city news story',
      brand: 'townlore',
      type: undefined,
      head: { byline: null, date: null, summary: true },
      subhead: { byline: BYLINE, date: DATE, summary: false },
    },
    {
      name: 'a plain article',
      brand: 'tzbiz',
      type: undefined,
      head: { byline: null, date: null, summary: true },
      subhead: { byline: BYLINE, date: DATE, summary: false },
    },
  ])('shows byline, date and summary of $name once, in their section', ({ brand, type, head, subhead }) => {
    renderHead(brand, type);
    expect(parts('head')).toEqual(head);
    expect(parts('subhead')).toEqual(subhead);
    // Counted over the whole screen, so a second copy in either section fails here; `getAllBy`
    // also throws when there is none.
    expect(screen.getAllByTestId(`article-byline-${ID}`)).toHaveLength(1);
    expect(screen.getAllByText('A third day')).toHaveLength(1);
  });
});

/*
 * Renders a whole `ArticleBody` and reads the indent and bottom margin of its paragraphs back from
 * the page. The same six components go through a feature story on two platforms, an ordinary
 * story, and a feature story with banner ads. The platform is shared state that the first test
 * overrides, so it is cleared after each test.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { setPlatformOSForTesting } from '@/platform/persona';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import type { StoryComponent } from '../types';
import { ArticleBody, type ArticleBodyProps } from './ArticleBody';

const PHONE = {
  width: 375,
  contentWidth: 375,
  horizontalSizeClass: AppSizeClasses.PHONE,
  verticalSizeClass: AppSizeClasses.PHONE,
};

const p = (text: string, fields: Partial<StoryComponent> = {}): StoryComponent => ({
  role: 'p',
  text,
  ...fields,
});

afterEach(() => setPlatformOSForTesting(null));

describe('magazine feature layout', () => {
  // Test ids carry the position in this array, so the heading takes index 3 and the paragraphs
  // around it are 0 to 2, then 4 and 5.
  const body: StoryComponent[] = [
    p('One'),
    p('Two'),
    p('Three'),
    { role: 'h2', text: 'Head' },
    p('Four', { sectionBreak: true }),
    p('Five'),
  ];
  // `fields` is spread last, so a test can replace the article or the dimensions as well as add
  // flags.
  const draw = (fields: Partial<ArticleBodyProps>) =>
    renderThemed(
      <ArticleBody article={{ internalID: 'F', components: body }} dimensions={PHONE} {...fields} />,
    );
  const paragraph = (index: number) => screen.getByTestId(`article.body.p.${index}`);

  it.each([
    { os: 'ios' as const, indent: '\t' },
    { os: 'android' as const, indent: '     ' },
  ])('runs paragraphs on like print on $os: indented, gapless until a section break', ({ os, indent }) => {
    // Must come before `draw`, since the indent depends on the platform: a tab on iOS, five spaces
    // on Android.
    setPlatformOSForTesting(os);
    draw({ isQuarrowArticle: true, isFeatureArticle: true });
    expect([0, 1, 2, 4, 5].map((i) => paragraph(i).textContent)).toEqual([
      `${indent}One`,
      `${indent}Two`,
      `${indent}Three`,
      // A section break opens without an indent.
      'Four',
      `${indent}Five`,
    ]);
    expect(screen.getByTestId('article.body.h2.3').textContent).toBe('Head');
    expect([0, 1, 2, 4, 5].map((i) => paragraph(i).style.marginBottom)).toEqual([
      '-5px',
      '-5px',
      // Before a heading, and at the end, the gap stays.
      '20px',
      '-5px',
      '20px',
    ]);
  });

  it('leaves other stories unindented with their gaps', () => {
    draw({ isQuarrowArticle: true, isFeatureArticle: false });
    expect([0, 1].map((i) => [paragraph(i).textContent, paragraph(i).style.marginBottom])).toEqual([
      ['One', '20px'],
      ['Two', '20px'],
    ]);
  });

  it('keeps the gap of a feature paragraph that a banner follows', () => {
    draw({
      isQuarrowArticle: true,
      isFeatureArticle: true,
      adsConfig: DEFAULT_BANNER_ADS_CONFIG,
      isCurrentlyVisible: true,
    });
    expect(screen.getByTestId('analytics.inBodyAd.box1')).toBeTruthy();
    // Without ads this same paragraph has -5px, so the 20px here comes from the banner after it.
    expect(paragraph(1).style.marginBottom).toBe('20px');
  });
});

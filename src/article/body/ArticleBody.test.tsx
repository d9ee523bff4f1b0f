/*
 * Draws whole article bodies and checks the order of what comes out. Stories are built from
 * numbered paragraphs, drawBody renders them with the default ad placements on a visible page, and
 * sequence reads the DOM back as a short list of strings that adsAfter narrows to the banners. The
 * first group covers where banners go and how they register with the page; the second covers the
 * widget's place and components the body skips.
 */
import React from 'react';

import { waitFor } from '@testing-library/react';

import { type BannerAdEntry, DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import type { Story, StoryComponent } from '../types';
import { ArticleBody, type ArticleBodyProps } from './ArticleBody';

const PHONE = {
  width: 375,
  contentWidth: 375,
  horizontalSizeClass: AppSizeClasses.PHONE,
  verticalSizeClass: AppSizeClasses.PHONE,
};

/**
 * Numbered from 1, so a text such as "P2" also tells the paragraph's place in the story.
 */
const paragraph = (n: number): StoryComponent => ({ role: 'p', parts: [{ role: 'text', text: `P${n}` }] });
const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => paragraph(i + 1));
const story = (components: StoryComponent[] | undefined, fields: Partial<Story> = {}): Story => ({
  internalID: 'S1',
  components,
  ...fields,
});

/**
 * Visible by default because banners are drawn only then. The test's own props are spread last and
 * so override each default.
 */
function drawBody(props: Partial<ArticleBodyProps> & { article: Story }, palette = undefined) {
  return renderThemed(
    <ArticleBody dimensions={PHONE} adsConfig={DEFAULT_BANNER_ADS_CONFIG} isCurrentlyVisible {...props} />,
    palette ? { palette } : {},
  );
}

/** The body's elements in drawing order: paragraph texts, "ad:<position>" and "widget". */
function sequence(container: HTMLElement): string[] {
  // One combined selector returns matches in document order, which keeps paragraphs, banners and
  // the widget in their drawn sequence.
  const nodes = container.querySelectorAll(
    '[data-testid^="article.body.p."], [data-testid^="analytics.inBodyAd."], [data-testid="article.body.zuzeZedaro"]',
  );
  return Array.from(nodes).map((node) => {
    const id = node.getAttribute('data-testid') ?? '';
    if (id.startsWith('analytics.inBodyAd.')) return `ad:${id.slice('analytics.inBodyAd.'.length)}`;
    if (id === 'article.body.zuzeZedaro') return 'widget';
    return node.textContent ?? '';
  });
}

/**
 * Pairs each banner with the element just before it: P1, P2, ad:box1 becomes "P2>box1".
 */
const adsAfter = (container: HTMLElement) => {
  const order = sequence(container);
  return order.flatMap((item, i) => (item.startsWith('ad:') ? [`${order[i - 1]}>${item.slice(3)}`] : []));
};

describe('ArticleBody ads', () => {
  // In the longest case the gaps between banners are six, six, eight and eight paragraphs.
  it.each([
    { count: 1, expected: [] },
    { count: 2, expected: ['P2>box1'] },
    // The second banner falls due exactly at the eighth paragraph, not before.
    { count: 7, expected: ['P2>box1'] },
    { count: 8, expected: ['P2>box1', 'P8>box2'] },
    { count: 30, expected: ['P2>box1', 'P8>box2', 'P14>box3', 'P22>box4', 'P30>box5'] },
  ])('places the built-in banners in a body of $count paragraphs after $expected', ({ count, expected }) => {
    const { container } = drawBody({ article: story(paragraphs(count)) });
    expect(adsAfter(container)).toEqual(expected);
  });

  it.each([
    { name: 'the story disables ads', props: { article: story(paragraphs(8), { disableAds: true }) } },
    {
      name: 'the page is not the visible one',
      props: { article: story(paragraphs(8)), isCurrentlyVisible: false },
    },
  ])('draws no banners when $name, and every paragraph still', ({ props }) => {
    const { container } = drawBody(props);
    // Comparing the full sequence proves both that no banner is there and that no paragraph was
    // lost with it.
    expect(sequence(container)).toEqual(paragraphs(8).map((_, i) => `P${i + 1}`));
  });

  it('drops an ad that needs a longer run of paragraphs for the rest of the body', () => {
    // The default placements are shared by the other tests, so the change is made on a deep copy.
    const ads = structuredClone(DEFAULT_BANNER_ADS_CONFIG);
    ads.placements.article['*'] = [
      { ...ads.placements.article['*']![0]!, requiredParagraphBuffer: 2 } as BannerAdEntry,
    ];
    // The second paragraph follows a heading: its gap has a buffer of 0, and later gaps do not bring the ad back.
    const body = [
      paragraph(1),
      { role: 'h2', text: 'Head' },
      ...paragraphs(6).map((_, i) => paragraph(i + 2)),
    ];
    const { container } = drawBody({ article: story(body), adsConfig: ads });
    expect(adsAfter(container)).toEqual([]);
  });

  it('registers each banner with the page while it is mounted', async () => {
    const parent = { assignAdComponent: vi.fn(), unassignAdComponent: vi.fn() };
    const view = drawBody({ article: story(paragraphs(8)), parent });
    // Eight paragraphs bring two banners, hence two registrations, which are waited for rather
    // than expected right after the render.
    await waitFor(() => expect(parent.assignAdComponent).toHaveBeenCalledTimes(2));
    const [first, second] = parent.assignAdComponent.mock.calls.map(([ad]) => ad);
    view.unmount();
    // Each banner must be released with the very value it registered; the order of release does
    // not matter.
    expect(parent.unassignAdComponent.mock.calls.map(([ad]) => ad)).toEqual(
      expect.arrayContaining([first, second]),
    );
  });

  it('does not count empty paragraphs as paragraphs for the banners', () => {
    // Empty paragraphs are dropped before the paragraph index moves on, so the fourth component is
    // the second paragraph for the banners.
    const body = [paragraph(1), { role: 'p' }, { role: 'p', text: '' }, paragraph(2)];
    const { container } = drawBody({ article: story(body) });
    expect(adsAfter(container)).toEqual(['P2>box1']);
  });
});

describe('ArticleBody', () => {
  // The widget goes in front of the second counted element, not after it.
  const placement = { components: ['p'], position: 2 };

  it('puts the ZuzeZedaro widget before the second paragraph, ahead of the first banner', () => {
    const { container } = drawBody({
      article: story(paragraphs(2)),
      isPersonalFinanceZuzeZedaroEnabled: true,
      zuzeZedaroPlacementInArticlesConfig: placement,
    });
    // The body adds the widget before it draws the matching paragraph and the banner after it, so
    // both can surround P2.
    expect(sequence(container)).toEqual(['P1', 'widget', 'P2', 'ad:box1']);
  });

  it('counts an empty paragraph for the widget, though it draws nothing', () => {
    // Widget counting comes before the check for an empty paragraph. The count reaches 2 at the
    // empty one, and the widget is placed there although that paragraph is then dropped.
    const { container } = drawBody({
      article: story([paragraph(1), { role: 'p' }, paragraph(2)]),
      isPersonalFinanceZuzeZedaroEnabled: true,
      zuzeZedaroPlacementInArticlesConfig: placement,
    });
    expect(sequence(container)).toEqual(['P1', 'widget', 'P2', 'ad:box1']);
  });

  // The count is raised before it is compared, so it is at least 1 and never meets a position of
  // 0. Two paragraphs likewise never reach 3.
  it.each([
    { name: 'the story is not eligible', enabled: false, config: placement },
    { name: 'the position is 0', enabled: true, config: { components: ['p'], position: 0 } },
    { name: 'no counted role occurs', enabled: true, config: { components: ['sidebar'], position: 1 } },
    { name: 'the body is too short', enabled: true, config: { components: ['p'], position: 3 } },
  ])('shows no widget when $name', ({ enabled, config }) => {
    const { container } = drawBody({
      article: story(paragraphs(2)),
      isPersonalFinanceZuzeZedaroEnabled: enabled,
      zuzeZedaroPlacementInArticlesConfig: config,
    });
    expect(sequence(container)).not.toContain('widget');
  });

  it('draws nothing for a story without components', () => {
    const { container } = drawBody({ article: story(undefined) });
    // Not even the body's wrapping block is drawn, since the component returns null before
    // building it.
    expect(container.innerHTML).toBe('');
  });

  it('draws the elements it knows around ones it does not', () => {
    // Covers an unknown role, a missing role, a null entry and an anchor outside a paragraph,
    // which is drawn only within one. The web embed must add no text of its own.
    const body: StoryComponent[] = [
      paragraph(1),
      { role: 'hologram', text: 'x' },
      { text: 'no role' },
      null as unknown as StoryComponent,
      { role: 'anchor', URL: 'https://example.com', text: 'stray run' },
      { role: 'webview', html: '<p>embed</p>' },
      paragraph(2),
    ];
    // Hiding the page keeps banners out, so the text compared below comes from the body's
    // components alone.
    const { container } = drawBody({ article: story(body), isCurrentlyVisible: false });
    expect(container.textContent).toBe('P1P2');
  });
});

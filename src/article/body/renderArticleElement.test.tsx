/*
 * Draws single story components through `renderArticleElement` and checks what a reader sees and
 * can press. Most tests pass a component through `draw`, then look at the visible text, the styles
 * or the calls recorded by its press spy. Later groups cover list rows in accessibility mode,
 * inherited run styles, column margins and colour contrast. Tests that draw more than once unmount
 * in between, because the queries search the whole document, and the platform override is cleared
 * after each test.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { setPlatformOSForTesting } from '@/platform/persona';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { contrastRatio, darkTheme, lightTheme, type ThemePalette, WCAG_AA } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import type { StoryComponent } from '../types';
import type { ArticleElementInputs } from './articleElementTypes';
import { renderArticleElement } from './renderArticleElement';

/**
 * Width and content width are equal, so the column takes the full width of the screen.
 */
const PHONE = {
  width: 375,
  contentWidth: 375,
  horizontalSizeClass: AppSizeClasses.PHONE,
  verticalSizeClass: AppSizeClasses.PHONE,
};

/**
 * A text run; `fields` is spread last and can add a security, a style or nested parts.
 */
const text = (value: string, fields: Partial<StoryComponent> = {}): StoryComponent => ({
  role: 'text',
  text: value,
  ...fields,
});

/**
 * `inputs` is spread after the defaults, so a test can switch on a flag or replace the index, the
 * dimensions or even the press handler. The spy is returned with the view, which lets a test that
 * draws twice tell the presses of the two drawings apart.
 */
function draw(component: StoryComponent, inputs: Partial<ArticleElementInputs> = {}) {
  const onBodyElementPress = vi.fn();
  // `renderArticleElement` may return null, and the fragment gives the renderer a valid element in
  // that case too.
  const view = renderThemed(
    <>{renderArticleElement({ component, index: 0, dimensions: PHONE, onBodyElementPress, ...inputs })}</>,
  );
  return { ...view, onBodyElementPress };
}

// The platform override outlives a test, so without this reset the styles of later tests would
// depend on which test ran before.
afterEach(() => setPlatformOSForTesting(null));

describe('renderArticleElement', () => {
  // What each role shows, by its visible text; a role the body does not know draws nothing.
  it.each<{ name: string; component: StoryComponent; shows: string; inputs?: Partial<ArticleElementInputs> }>(
    [
      {
        name: 'p of runs',
        component: { role: 'p', parts: [text('Copper '), text('rallied.')] },
        shows: 'Copper rallied.',
      },
      { name: 'p of its own text', component: { role: 'p', text: 'Plain.' }, shows: 'Plain.' },
      // Parts of other roles are no runs: the paragraph falls back to its own text.
      {
        name: 'p whose parts are all images',
        component: { role: 'p', text: 'Own', parts: [{ role: 'image' }] },
        shows: 'Own',
      },
      { name: 'blockquote', component: { role: 'blockquote', parts: [text('Quoted')] }, shows: 'Quoted' },
      { name: 'correction', component: { role: 'correction', text: 'Corrected.' }, shows: 'Corrected.' },
      { name: 'title', component: { role: 'title', text: 'Title' }, shows: 'Title' },
      { name: 'h2', component: { role: 'h2', parts: [text('Section')] }, shows: 'Section' },
      { name: 'h5', component: { role: 'h5', text: 'Minor' }, shows: 'Minor' },
      { name: 'disclaimer', component: { role: 'disclaimer', text: 'Not advice.' }, shows: 'Not advice.' },
      {
        name: 'pullquote with credit',
        component: { role: 'pullquote', text: 'Words', credit: 'Ana Lee' },
        shows: 'Words — Ana Lee',
      },
      {
        name: 'pullquote without credit',
        component: { role: 'pullquote', text: 'Words', credit: '' },
        shows: 'Words',
      },
      {
        name: 'opinion callout',
        component: { role: 'opinion-article-callout', text: 'Column text', credit: 'By Ana' },
        shows: 'Tarvex OpinionBy AnaColumn text+Read the full column',
      },
      { name: 'brevio', component: { role: 'brevio', title: 'Brevio', text: 'Watch' }, shows: 'BREVIOWatch' },
      {
        name: 'ol numbers its items',
        component: {
          role: 'ol',
          parts: [
            { role: 'li', text: 'a' },
            { role: 'li', text: 'b' },
            { role: 'li', text: 'c' },
          ],
        },
        shows: '1.a2.b3.c',
      },
      { name: 'ul', component: { role: 'ul', parts: [{ role: 'li', text: 'only' }] }, shows: 'only' },
      {
        name: 'sidebar',
        component: { role: 'sidebar', parts: [{ role: 'p', text: 'Aside' }] },
        shows: 'Aside',
      },
      {
        name: 'bottomline in a magazine story',
        component: { role: 'bottomline', text: 'Sum.' },
        inputs: { isQuarrowArticle: true },
        shows: 'THE BOTTOM LINESum.',
      },
      {
        name: 'anchor with a link',
        component: { role: 'anchor', URL: 'https://x.example/', text: 'link' },
        shows: 'link',
      },
      { name: 'text run', component: text('run'), shows: 'run' },
      // Entities and markup left in story texts never reach the reader raw.
      {
        name: 'runs with entities and stray markup',
        component: { role: 'p', parts: [text('AT&amp;T <b>jumps</b>'), text(' &#8364;5&nbsp;bn')] },
        shows: 'AT&T jumps €5\u00a0bn',
      },
      { name: 'own text with markup', component: { role: 'h3', text: '<i>Q&amp;A</i>' }, shows: 'Q&A' },
      {
        name: 'a line break run',
        component: { role: 'p', parts: [text('one'), { role: 'br' }, text('two')] },
        shows: 'one\ntwo',
      },
      {
        name: 'a security symbol in place of the text',
        component: { role: 'text', text: 'Apple', security: { text: 'AAPL' } },
        shows: 'AAPL',
      },
      {
        name: 'a security link shows its runs, without a chip on the page',
        component: {
          role: 'anchor',
          links: { ticker: { href: '/t?id=A' } },
          parts: [text('Apple', { security: { pctChange: 1.5 } })],
        },
        shows: 'Apple',
      },
    ],
  )('$name shows "$shows"', ({ component, inputs, shows }) => {
    const { container } = draw(component, inputs);
    // `textContent` joins neighbouring elements without a space, which is why three list items
    // read "1.a2.b3.c" and a panel's label runs straight into its text. The comparison is exact,
    // so an extra marker, credit dash or chip would fail the row.
    expect(container.textContent).toBe(shows);
  });

  it.each<{ name: string; component: StoryComponent; inputs?: Partial<ArticleElementInputs> }>([
    { name: 'an unknown role', component: { role: 'hologram', text: 'x' } },
    { name: 'a component without a role', component: { text: 'x' } },
    { name: 'a list item on its own', component: { role: 'li', text: 'x' } },
    { name: 'a web view (the body composes it)', component: { role: 'webview', html: '<b>x</b>' } },
    { name: 'an ol without parts', component: { role: 'ol' } },
    { name: 'a sidebar without parts', component: { role: 'sidebar', parts: [] } },
    { name: 'a bottomline outside the magazine', component: { role: 'bottomline', text: 'Sum.' } },
    {
      name: 'an empty bottomline',
      component: { role: 'bottomline', text: '' },
      inputs: { isQuarrowArticle: true },
    },
  ])('draws nothing for $name', ({ component, inputs }) => {
    const { container } = draw(component, inputs);
    expect(container.textContent).toBe('');
    // Empty text alone would also pass for an empty box that still takes up space; having no child
    // elements rules that out.
    expect(container.children).toHaveLength(0);
  });

  it('keeps drawing the elements after an unknown one', () => {
    const body: StoryComponent[] = [
      { role: 'p', text: 'one' },
      { role: 'mystery' },
      { role: 'p', text: 'two' },
    ];
    // No key is given here, because `renderArticleElement` sets one from the component's content
    // and index. The unknown role still yields an element with a key, and that element draws
    // nothing.
    const { container } = renderThemed(
      <>{body.map((component, index) => renderArticleElement({ component, index, dimensions: PHONE }))}</>,
    );
    expect(container.textContent).toBe('onetwo');
  });
});

describe('body element presses', () => {
  it.each<{ name: string; anchor: StoryComponent; reports: boolean }>([
    {
      name: 'a web address',
      anchor: { role: 'anchor', URL: 'https://www.example.com/a', text: 'go' },
      reports: true,
    },
    {
      name: 'an e-mail address',
      anchor: { role: 'anchor', email: 'desk@example.com', text: 'go' },
      reports: true,
    },
    {
      name: 'a story link',
      anchor: { role: 'anchor', links: { self: { href: '/wssmobile/v1/stories/X' } }, text: 'go' },
      reports: true,
    },
    { name: 'no target at all', anchor: { role: 'anchor', text: 'go' }, reports: false },
    // A script address in a story must never run from a tap.
    {
      name: 'a script address',
      anchor: { role: 'anchor', URL: 'javascript:alert(1)', text: 'go' },
      reports: false,
    },
  ])('an anchor with $name reports its press: $reports', ({ anchor, reports }) => {
    // The anchor is nested in a paragraph, so the press has to come from the inline link and not
    // from a top-level element.
    const { onBodyElementPress } = draw({ role: 'p', parts: [text('Read '), anchor] });
    fireEvent.click(screen.getByText('go'));
    // A reported press carries the anchor, not the paragraph around it. For the rows that report
    // nothing the click still happens, and the call list must stay empty.
    expect(onBodyElementPress.mock.calls).toEqual(reports ? [[anchor]] : []);
  });

  it('reports the opinion callout itself when its box is pressed', () => {
    const callout: StoryComponent = {
      role: 'opinion-article-callout',
      text: 'Column',
      links: { self: { href: '/s/o' } },
    };
    const { onBodyElementPress } = draw(callout);
    // The click lands on a text inside the callout, so it passes only if the whole box takes the
    // press.
    fireEvent.click(screen.getByText('Read the full column'));
    expect(onBodyElementPress.mock.calls).toEqual([[callout]]);
  });

  it("presses a list item's link from the whole row only in accessibility mode", () => {
    const link: StoryComponent = { role: 'anchor', URL: 'https://www.example.com/', text: 'site' };
    const list: StoryComponent = { role: 'ul', parts: [{ role: 'li', parts: [text('See the '), link] }] };
    // First drawing, with accessibility mode at its default, which is off.
    const plain = draw(list);
    // This is the plain run beside the link, not the link "site" itself. The query trims the text,
    // so the run's trailing space does not matter.
    fireEvent.click(screen.getByText('See the'));
    expect(plain.onBodyElementPress).not.toHaveBeenCalled();
    // The second drawing shows the same words, and `getByText` throws when it finds two matches,
    // so the first one has to go.
    plain.unmount();

    const accessible = draw(list, { accessibilityModeEnabled: true });
    fireEvent.click(screen.getByText('See the'));
    // The row reports the link found among its parts, not the list item.
    expect(accessible.onBodyElementPress.mock.calls).toEqual([[link]]);
  });

  // A button around a link would hide the link from a reader: without a screen reader running,
  // the link is the row's one control.
  it.each([
    { mode: 'without', accessibilityModeEnabled: false, rowRole: null },
    { mode: 'with', accessibilityModeEnabled: true, rowRole: 'button' },
  ])(
    "makes a linked list item's row a button only $mode accessibility mode",
    ({ accessibilityModeEnabled, rowRole }) => {
      const link: StoryComponent = { role: 'anchor', URL: 'https://www.example.com/', text: 'site' };
      draw(
        { role: 'ul', parts: [{ role: 'li', parts: [text('See the '), link] }] },
        { accessibilityModeEnabled },
      );
      const row = screen.getByTestId('article.body.ul.item.0');
      // `getAttribute` gives null when the attribute is absent, so the `null` row means that no
      // role is set at all.
      expect(row.getAttribute('role')).toBe(rowRole);
      // Runs in both modes: the link must stay findable by its role and name even when the row
      // around it is a button.
      expect(screen.getByRole('link', { name: 'site' })).toBeInTheDocument();
    },
  );
});

describe('run styles', () => {
  // Inner spans inherit: the weight a reader sees is the nearest one set.
  const weightOf = (label: string) => {
    // Climbs from the element that holds the label towards the root and stops at the first inline
    // weight. Reading the label's own style would miss a weight set on an outer run.
    for (let node: HTMLElement | null = screen.getByText(label); node; node = node.parentElement) {
      if (node.style.fontWeight) return node.style.fontWeight;
    }
    return 'normal';
  };

  it('sets a strong run bold only through the runs nested in it', () => {
    // Both runs are "strong"; the first holds its text directly and the second holds a nested run.
    draw({
      role: 'p',
      parts: [
        { role: 'text', style: 'strong', text: 'flat' },
        { role: 'text', style: 'strong', parts: [text('nested')] },
      ],
    });
    expect(weightOf('flat')).not.toBe('bold');
    // The nested run has no style of its own, so its weight can only come from the strong run
    // around it.
    expect(weightOf('nested')).toBe('bold');
  });

  it.each([
    { os: 'android' as const, expected: { fontStyle: 'italic', fontFamily: 'QWSerifText-Roman' } },
    { os: 'ios' as const, expected: { fontStyle: '', fontFamily: 'QWSerifText-Italic' } },
  ])('sets an "em" paragraph in italics on $os', ({ os, expected }) => {
    // Set before drawing, because the platform decides how italics are made.
    setPlatformOSForTesting(os);
    draw({ role: 'p', style: 'em', parts: [text('slanted')] });
    const { fontStyle, fontFamily } = screen.getByTestId('article.body.p.0').style;
    // Android keeps the Roman face and slants it through `fontStyle`, while iOS switches to the
    // italic face and leaves `fontStyle` unset. Comparing both values together also catches a
    // platform that does both.
    expect({ fontStyle, fontFamily }).toEqual(expected);
  });
});

describe('column placement', () => {
  it('places a sidebar in the column once, not again for each of its parts', () => {
    // The margins are set to 20 so that a second placement would show: the paragraph would then
    // sit 40px in instead of 20px.
    const palette = { ...lightTheme, horizontalAlignment: { marginLeft: 20, marginRight: 20 } };
    const { getByTestId } = renderThemed(
      <>
        {renderArticleElement({
          component: { role: 'sidebar', parts: [{ role: 'p', text: 'Aside' }] },
          index: 0,
          dimensions: PHONE,
        })}
      </>,
      { palette },
    );
    const sidebar = getByTestId('article.body.sidebar.0');
    // The test id is on the paragraph's text, and the column margin would be on the block around
    // it, hence the parent. Its index is 0 because parts are counted from the start of their own
    // list.
    const paragraphBlock = getByTestId('article.body.p.0').parentElement!;
    expect([sidebar, paragraphBlock].map((node) => getComputedStyle(node).marginLeft)).toEqual([
      '20px',
      '0px',
    ]);
  });
});

describe('legibility', () => {
  // Each text against what it is drawn on: the page, or the element's own panel.
  it.each<{ name: string; component: StoryComponent; text: string; panel?: string; skipTheme?: boolean }>([
    { name: 'a disclaimer', component: { role: 'disclaimer', text: 'Not advice.' }, text: 'Not advice.' },
    {
      name: "a pullquote's credit",
      component: { role: 'pullquote', text: 'Words', credit: 'Ana Lee' },
      text: '— Ana Lee',
    },
    // A card drawn without the theme is black on white whatever the scheme.
    {
      name: 'a disclaimer on a white-backed card',
      component: { role: 'disclaimer', text: 'Not advice.' },
      text: 'Not advice.',
      skipTheme: true,
    },
    {
      name: "the short-video panel's title",
      component: { role: 'brevio', title: 'Brevio', text: 'Watch' },
      text: 'BREVIO',
      panel: 'article.body.brevio',
    },
    {
      name: "the short-video panel's text",
      component: { role: 'brevio', title: 'Brevio', text: 'Watch' },
      text: 'Watch',
      panel: 'article.body.brevio',
    },
  ])('draws $name at AA in both schemes', ({ component, text: shown, panel, skipTheme = false }) => {
    // Both schemes run inside one test, so a failure in the light scheme ends the test before the
    // dark one is tried.
    for (const palette of [lightTheme, darkTheme] as ThemePalette[]) {
      const view = renderThemed(
        <>{renderArticleElement({ component, index: 0, dimensions: PHONE, skipTheme })}</>,
        {
          palette,
        },
      );
      // With `skipTheme` the surface is the light background under both palettes, so a text colour
      // taken from the dark palette would be measured against white and fail.
      const page = skipTheme ? lightTheme.background : palette.background;
      // A panel's colour is read from the rendered element, since the panel need not share the
      // page's background.
      const surface = panel ? getComputedStyle(view.getByTestId(panel)).backgroundColor : page;
      // The computed colour is needed because the text may inherit it from an element further out.
      const colour = getComputedStyle(view.getByText(shown)).color;
      const scheme = palette === lightTheme ? 'light' : 'dark';
      // The scheme is passed as the message, as the test's name does not say which of the two
      // palettes failed.
      expect(contrastRatio(colour, surface), scheme).toBeGreaterThanOrEqual(WCAG_AA.text);
      // The next pass draws the same text and test ids, and the queries would find two matches if
      // this view stayed mounted.
      view.unmount();
    }
  });
});

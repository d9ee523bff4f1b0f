/*
 * Pins down the rules behind the issue screen as plain functions, with no rendering. The tests
 * cover three areas: turning a table of contents into sections, sizing the cover before and after
 * its picture is measured, and mapping a download status to a button and its label. The table
 * cases carry worked numbers, so a changed constant or rounding shows up here first.
 */
import { describe, expect, it } from 'vitest';

import {
  getCoverPictureSize,
  getDownloadButtonKind,
  getDownloadingLabel,
  getInitialCoverSize,
  getIssueArticles,
  getMeasuredCoverSize,
  processTableOfContents,
} from './issueScreenRules';

/**
 * Without an image the key is left out altogether, not set to undefined.
 */
const article = (id: string, withImage = true) => ({
  id,
  title: `Story ${id}`,
  ...(withImage ? { image: { url: `https://img/${id}.jpg` } } : {}),
});

describe('processTableOfContents', () => {
  it('puts the cover first, then modules with articles, each card showing its picture by the module setting', () => {
    const toc = {
      issueId: 'w1',
      modules: [
        { title: 'Leaders', articles: [article('a1'), article('a2'), article('a3', false)] },
        { title: 'Empty', articles: [] },
        {
          title: 'Pictures',
          moduleTreatment: { showAllArticleImages: true },
          articles: [article('b1', false), article('b2'), article('b3', false)],
        },
        {
          title: 'No pictures',
          moduleTreatment: { showAllArticleImages: false },
          articles: [article('c1'), article('c2')],
        },
      ],
    };
    const sections = processTableOfContents(toc);
    // "Empty" is missing from the result because a module without articles makes no section.
    expect(sections.map((s) => [s.key, s.data.map((item) => item.showImage)])).toEqual([
      ['Cover', [false]],
      // Without the setting only the first card shows a picture.
      ['Leaders', [true, false, false]],
      // The first card shows its picture slot even without a picture; the others need one.
      ['Pictures', [true, true, false]],
      ['No pictures', [false, false]],
    ]);
    expect(sections[0]?.title).toBeNull();
    // The flat article list follows module order and has no entry for the cover.
    expect(getIssueArticles(toc).map((a) => a.id)).toEqual(['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'c1', 'c2']);
  });

  // A key that is already taken gets the module's index added. "Cover" at index 0 clashes with the
  // cover's own key and becomes "Cover-0"; the second "Letters", at index 2, becomes "Letters-2".
  // The module without a title, at index 3, gets "-3". The titles themselves stay unchanged.
  it('keeps every section under a key of its own when titles repeat or are missing', () => {
    const toc = {
      modules: [
        { title: 'Cover', articles: [article('a1')] },
        { title: 'Letters', articles: [article('b1')] },
        { title: 'Letters', articles: [article('b2')] },
        { articles: [article('c1')] },
      ],
    };
    expect(processTableOfContents(toc).map((s) => [s.key, s.title])).toEqual([
      ['Cover', null],
      ['Cover-0', 'Cover'],
      ['Letters', 'Letters'],
      ['Letters-2', 'Letters'],
      ['-3', ''],
    ]);
  });

  // Malformed contents must not throw. In the last case the null module is skipped, and the other
  // one loses both its entries and is dropped as empty.
  it.each([
    { name: 'no modules', toc: { issueId: 'w1' } },
    { name: 'modules that are not a list', toc: { modules: 'x' } },
    { name: 'a document that is not a record', toc: '{"broken' },
    { name: 'modules and articles that are not records', toc: { modules: [null, { articles: [1, null] }] } },
  ])('shows only the cover for $name', ({ toc }) => {
    expect(processTableOfContents(toc).map((s) => s.key)).toEqual(['Cover']);
  });
});

describe('cover size', () => {
  // Height is width times 1.33, so 320 gives 425.6. At 500 that would be 665, so the height stops
  // at 550 and the width shrinks to 550 / 1.33 = 413.5338. The tablet starts from a width of 580
  // and its 771.4 is not capped. The drawn picture is 36 narrower than its area: 320 - 36 = 284,
  // and 284 * 1.33 = 377.72.
  it.each([
    { name: 'a phone 320 wide', width: 320, tablet: false, area: [320, 425.6], picture: [284, 377.72] },
    {
      name: 'a screen 500 wide',
      width: 500,
      tablet: false,
      area: [413.5338, 550],
      picture: [377.5338, 502.12],
    },
    { name: 'a tablet', width: 1024, tablet: true, area: [580, 771.4], picture: [544, 723.52] },
  ])('starts at the assumed aspect on $name', ({ width, tablet, area, picture }) => {
    const size = getInitialCoverSize(width, tablet);
    // Compared to three decimals because the capped width is a rounded quotient.
    expect(size.width).toBeCloseTo(area[0]!, 3);
    expect(size.height).toBeCloseTo(area[1]!, 3);
    const drawn = getCoverPictureSize(size, 1.33);
    expect(drawn.width).toBeCloseTo(picture[0]!, 3);
    expect(drawn.height).toBeCloseTo(picture[1]!, 3);
  });

  // The same limits apply with the picture's own ratio. 1000 by 500 on a 320 phone gives 320 * 0.5
  // = 160. 100 by 200 at width 500 would be 1000 high, so it is capped at 550 and narrowed to 275,
  // while the tablet keeps 580 * 2 = 1160.
  it.each([
    {
      name: 'a wide picture on a phone',
      width: 320,
      tablet: false,
      picture: { width: 1000, height: 500 },
      expected: [320, 160],
    },
    {
      name: 'a tall picture capped off tablets',
      width: 500,
      tablet: false,
      picture: { width: 100, height: 200 },
      expected: [275, 550],
    },
    {
      name: 'a tall picture on a tablet',
      width: 1024,
      tablet: true,
      picture: { width: 100, height: 200 },
      expected: [580, 1160],
    },
    { name: 'a zero size', width: 320, tablet: false, picture: { width: 0, height: 0 }, expected: [1, 2] },
  ])('follows the measured picture: $name', ({ width, tablet, picture, expected }) => {
    // The last argument is the fallback size. Its odd 1 by 2 makes it plain that the zero-sized
    // picture returned the fallback and not a computed size.
    const size = getMeasuredCoverSize(width, tablet, picture, { width: 1, height: 2 });
    expect([size.width, size.height]).toEqual(expected);
  });
});

describe('download button', () => {
  // An undefined status gives "none", so no button is offered before the status is known.
  it.each([
    { status: 'downloading', expected: 'downloading' },
    { status: 'downloaded', expected: 'downloaded' },
    { status: 'notDownloaded', expected: 'download' },
    { status: 'error', expected: 'download' },
    { status: undefined, expected: 'none' },
  ])('draws $expected for $status', ({ status, expected }) => {
    expect(getDownloadButtonKind(status)).toBe(expected);
  });

  // The cycle is five steps long: no dots, one to three dots, then three dots with a space, which
  // holds the full tail for one more tick. Step 5 equals step 0.
  it('types the downloading tail one character a tick and starts over', () => {
    expect([0, 1, 2, 3, 4, 5].map(getDownloadingLabel)).toEqual([
      'DOWNLOADING',
      'DOWNLOADING.',
      'DOWNLOADING..',
      'DOWNLOADING...',
      'DOWNLOADING... ',
      'DOWNLOADING',
    ]);
  });
});

/*
 * Checks the two pure rules of sectionRules: the wording of a see-more link and whether a section
 * gets a header. Each case is a plain module id or a metadata object, so no list has to be
 * rendered.
 */
import type { ModuleDataSource } from '../dataSourceTypes';
import { getSeeMoreLabel, shouldDrawSectionHeader } from './sectionRules';

describe('getSeeMoreLabel', () => {
  // The first case has a title that is ignored, as the module id is matched before any title is
  // read. The untitled module falls through to its landing page, so 'Tech' becomes 'VIEW ALL
  // TECH'.
  it.each([
    {
      name: 'magazine home module',
      id: 'quarrowHomeModule',
      title: 'Anything',
      page: undefined,
      expected: 'MORE QUARROW',
    },
    {
      name: 'climate module',
      id: 'tarvex_solmere',
      title: 'Climate',
      page: undefined,
      expected: 'VIEW MORE SOLMERE',
    },
    { name: 'city module', id: 'townlore', title: 'City', page: undefined, expected: 'VIEW MORE TOWNLORE' },
    {
      name: 'a module titled Markets',
      id: 'markets',
      title: 'Markets',
      page: undefined,
      expected: 'VIEW ALL MARKETS',
    },
    {
      name: 'an untitled module',
      id: 'm',
      title: undefined,
      page: { title: 'Tech' },
      expected: 'VIEW ALL TECH',
    },
    // Neither title: the prefix alone rather than "undefined".
    { name: 'no title anywhere', id: 'm', title: undefined, page: {}, expected: 'VIEW ALL ' },
  ])('labels the $name', ({ id, title, page, expected }) => {
    expect(getSeeMoreLabel(id, title, page)).toBe(expected);
  });
});

describe('shouldDrawSectionHeader', () => {
  const module = (metaData: Record<string, unknown>) => ({ metaData }) as unknown as ModuleDataSource;
  // The for-you and navHeader cases both have a title, so their false comes from the story kind
  // and the section type, not from a missing title.
  it.each([
    {
      name: 'a titled module',
      module: module({ title: 'Markets', stories: [] }),
      type: undefined,
      expected: true,
    },
    { name: 'a module without title', module: module({ stories: [] }), type: undefined, expected: false },
    { name: 'an empty title', module: module({ title: '' }), type: undefined, expected: false },
    {
      name: 'a for-you module',
      module: module({ title: 'For you', stories: [{ card: 'personalized_content' }] }),
      type: undefined,
      expected: false,
    },
    { name: 'the header-only section', module: module({ title: 'x' }), type: 'navHeader', expected: false },
  ])('$name: $expected', ({ module: entry, type, expected }) => {
    expect(shouldDrawSectionHeader(entry, type)).toBe(expected);
  });
});

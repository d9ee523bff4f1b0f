/*
 * Checks the pure layout and selection rules with plain values, without a store or any rendering.
 * Tables of named cases cover the card width, the skeleton shapes and the followed test; one
 * further case feeds the result of a first topic press into a second.
 */
import { getPersonalizedCardWidth, getSkeletonCardShapes } from './personalizedModuleRules';
import { isTopicFollowed, toggleTopic } from './topicRules';

const tag = (id: string) => ({ name: id, assetType: 'Topic', assetID: id });

describe('getPersonalizedCardWidth', () => {
  // The phone case is 375 - 2 * 20 = 335. The tablet case is (768 - 40) / 2 - 30 = 334. With width
  // 0 the inner width would be -40 and is held at 0.
  it.each([
    { name: 'a phone: the content less both insets', width: 375, tablet: false, expected: 335 },
    { name: 'tablet mode: half of that less the gap', width: 768, tablet: true, expected: 334 },
    // A width not measured yet must not give a negative card.
    { name: 'no width yet', width: 0, tablet: true, expected: 0 },
  ])('$name', ({ width, tablet, expected }) => {
    expect(getPersonalizedCardWidth(width, tablet)).toBe(expected);
  });
});

describe('getSkeletonCardShapes', () => {
  it.each([
    {
      name: 'a phone card: the image at the right edge, bars from the left',
      tablet: false,
      height: 68,
      image: { x: 235, width: 100 },
      barX: 0,
    },
    {
      name: 'a tablet card: the image at the left',
      tablet: true,
      height: 100,
      image: { x: 0, width: 140 },
      barX: 170,
    },
  ])('$name', ({ tablet, height, image, barX }) => {
    // 335 is the reference width, so the scale is 1 and the bars keep their base widths; the phone
    // image starts at 335 - 100 = 235.
    const shapes = getSkeletonCardShapes(335, tablet);
    expect(shapes.height).toBe(height);
    expect(shapes.shapes[0]).toEqual({ ...image, y: 0, height });
    // The first shape is the image, so the bars start at index 1.
    expect(shapes.shapes.slice(1).map((bar) => [bar.x, bar.y, bar.width])).toEqual([
      [barX, 12, 115],
      [barX, 28, 186],
      [barX, 44, 154],
    ]);
  });
});

describe('topic selection', () => {
  it.each([
    { name: 'one copy: followed', selection: [tag('A')], expected: true },
    { name: 'none: not followed', selection: [tag('B')], expected: false },
    // Followed means exactly one copy: a duplicate from a bad sync is not drawn as followed.
    { name: 'two copies: not followed', selection: [tag('A'), tag('A')], expected: false },
  ])('$name', ({ selection, expected }) => {
    expect(isTopicFollowed(selection, tag('A'))).toBe(expected);
  });

  it('adds a copy with its origin, and a second press removes every copy', () => {
    const added = toggleTopic([tag('B')], tag('A'), 'HOME_FEED');
    expect(added).toEqual([tag('B'), { ...tag('A'), dataOrigin: 'HOME_FEED' }]);
    // `added` holds one copy of A, so this press takes the removing branch; ids alone are
    // compared, and the added `dataOrigin` makes no difference.
    expect(toggleTopic(added, tag('A'), 'HOME_FEED')).toEqual([tag('B')]);
  });
});

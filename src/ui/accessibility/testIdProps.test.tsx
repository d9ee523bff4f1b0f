/*
 * Checks which property carries a test id, first by calling the builder with each target spelled
 * out, then by rendering a view with the target left to its default.
 */
import { Text, View } from 'react-native';

import { render, screen } from '@testing-library/react';

import { type TestIdProps, testIdProps, type TestIdTarget } from './testIdProps';

describe('testIdProps', () => {
  it.each<{ target: TestIdTarget; id?: string; suppress?: boolean; expected: TestIdProps }>([
    { target: 'ios', id: 'feed.story', expected: { testID: 'feed.story' } },
    // iOS keeps its test id while a screen reader runs: it never becomes a spoken label there.
    { target: 'ios', id: 'feed.story', suppress: true, expected: { testID: 'feed.story' } },
    { target: 'android', id: 'feed.story', expected: { accessibilityLabel: 'feed.story' } },
    // With a screen reader on, Android must not speak the test id.
    { target: 'android', id: 'feed.story', suppress: true, expected: {} },
    { target: 'web', id: 'feed.story', expected: { testID: 'feed.story' } },
    { target: 'web', id: 'feed.story', suppress: true, expected: { testID: 'feed.story' } },
    { target: 'ios', id: undefined, expected: {} },
    { target: 'android', id: '', expected: {} },
  ])('gives $target with id "$id" (suppress $suppress) $expected', ({ target, id, suppress, expected }) => {
    // Strict equality also rejects a key that is present but undefined. An expected `{}` therefore
    // means no key at all, so spreading the result cannot overwrite a label set earlier.
    expect(testIdProps(id, suppress, target)).toStrictEqual(expected);
  });

  it('becomes data-testid in the browser and leaves the spoken label alone', () => {
    // Suppression is on and no target is given, so the id survives only if the default does not
    // resolve to Android, which would return no properties here.
    render(
      <View {...testIdProps('feed.storyCard.7.headline', true)}>
        <Text>Rates hold</Text>
      </View>,
    );
    const element = screen.getByTestId('feed.storyCard.7.headline');
    expect(element).toHaveAttribute('data-testid', 'feed.storyCard.7.headline');
    // `accessibilityLabel` would surface in the browser as `aria-label`, so its absence shows that
    // the id is not spoken.
    expect(element).not.toHaveAttribute('aria-label');
  });
});

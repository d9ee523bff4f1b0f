/*
 * Compares the link-free container with the kit's own by rendering the same probe screen in both
 * and requiring the same printed text. The kit's tree goes first and is unmounted again, and its
 * text becomes the expected value for the tree under test. The tests then move the navigator
 * through the ref, which shows that the ref, the callbacks and a given initial state reach the
 * base container.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';

import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  useLinkBuilder,
  useLocale,
  useTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';

import { LinklessNavigationContainer } from './LinklessNavigationContainer';

const Stack = createStackNavigator();

// What a screen reads from the contexts the container hands down.
function Probe() {
  const { buildHref } = useLinkBuilder();
  const { direction } = useLocale();
  const { colors } = useTheme();
  // Joining the three values in one string lets a single comparison cover the link, the direction
  // and the background colour.
  return <Text testID="probe">{`${String(buildHref('Second'))}|${direction}|${colors.background}`}</Text>;
}

const Second = () => <Text testID="second">second</Text>;

// What the probe reads inside the kit's own container without linking, which the app used before.
function readInKitContainer(theme?: typeof DefaultTheme) {
  const { unmount } = render(
    <NavigationContainer theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Probe} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const text = screen.getByTestId('probe').textContent;
  // The text is read before this unmount, and the tree must go: with two probes on the page, the
  // caller's getByTestId would throw.
  unmount();
  return text;
}

describe('LinklessNavigationContainer', () => {
  it('hands its screens the theme, the locale direction and no links, and drives its navigator', () => {
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    const onReady = vi.fn();
    const onStateChange = vi.fn();
    // A background unlike the default one makes the comparison fail if the theme is dropped on its
    // way to the screens.
    const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#101010' } };
    const expected = readInKitContainer(theme);
    render(
      <LinklessNavigationContainer
        ref={ref as never}
        theme={theme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Probe} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </LinklessNavigationContainer>,
    );

    expect(screen.getByTestId('probe').textContent).toBe(expected);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(ref.current?.getCurrentRoute()?.name).toBe('First');

    act(() => ref.current?.navigate('Second'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('Second');
    // Exactly one call means that mounting reported no change and the navigate reported one.
    expect(onStateChange).toHaveBeenCalledTimes(1);
  });

  it('starts from the initial state it is given, with the default theme when given none', () => {
    const expected = readInKitContainer();
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <LinklessNavigationContainer
        ref={ref as never}
        initialState={{ index: 0, routes: [{ name: 'Second' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Probe} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </LinklessNavigationContainer>,
    );
    // Second is registered after First, so seeing it at the start shows that the initial state
    // decided, not the registration order.
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(ref.current?.getCurrentRoute()?.name).toBe('Second');
    act(() => ref.current?.navigate('First'));
    expect(screen.getByTestId('probe').textContent).toBe(expected);
  });
});

import React, { type ComponentType, useMemo } from 'react';

import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { createRootScreens } from './rootScreens';
import { STACK_SCREEN_OPTIONS } from './stackCards';

const Stack = createStackNavigator();

// Each screen draws its own header; screens without header options have none.
const ROOT_SCREEN_OPTIONS: StackNavigationOptions = {
  ...STACK_SCREEN_OPTIONS,
  headerShown: false,
};

/** The root stack: the main stack at the bottom and every screen that covers the whole app. */
export function RootStack() {
  const dispatch = useDispatch<AppDispatch>();
  const screens = useMemo(() => createRootScreens(dispatch), [dispatch]);
  return (
    <Stack.Navigator screenOptions={ROOT_SCREEN_OPTIONS}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={options as never}
        />
      ))}
    </Stack.Navigator>
  );
}

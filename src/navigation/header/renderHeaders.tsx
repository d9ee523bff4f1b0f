/*
 * Adapts the stack navigator's header props to the scene record this app's headers read, and wraps
 * the two headers as render functions for a screen's `header` option.
 */
import React from 'react';

import type { StackHeaderProps } from '@react-navigation/stack';

import type { RouteRecord } from '../types';
import { HeaderSwitch } from './HeaderSwitch';
import { StandardHeader } from './StandardHeader';
import type { HeaderNavigation, HeaderOptions, HeaderScene } from './types';

/** The scene record the headers read, made from the navigation kit's header inputs. */
export const toHeaderScene = ({ options, route, navigation }: StackHeaderProps): HeaderScene => ({
  route: route as RouteRecord,
  descriptor: {
    options: (options ?? {}) as HeaderOptions,
    navigation: navigation as unknown as HeaderNavigation,
  },
});

/**
 * Defined once at module level, so every screen's options carry the same function and can be
 * compared by identity.
 */
export const renderStandardHeader = (props: StackHeaderProps) => (
  <StandardHeader scene={toHeaderScene(props)} />
);

export const renderHeaderSwitch = (props: StackHeaderProps) => <HeaderSwitch scene={toHeaderScene(props)} />;

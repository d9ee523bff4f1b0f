import type { StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import type { GlyphName } from '@/ui/glyphs';

import type { RouteRecord } from '../types';

/** How the header lays out its three blocks. */
export const HeaderStyle = { Center: 'Center', SpaceBetween: 'SpaceBetween' } as const;
export type HeaderStyleValue = (typeof HeaderStyle)[keyof typeof HeaderStyle];

/** Width class of a centred title. */
export const TitleStyle = { Short: 'Short', Medium: 'Medium', Long: 'Long' } as const;
export type TitleStyleValue = (typeof TitleStyle)[keyof typeof TitleStyle];

/**
 * The route a header draws for, as the navigation kit hands it over: the route and the options and
 * navigation handle of its screen.
 */
export interface HeaderScene {
  route: RouteRecord;
  descriptor: {
    options: HeaderOptions;
    navigation: HeaderNavigation;
  };
}

/** What header buttons need of a screen's navigation handle. */
export interface HeaderNavigation {
  goBack(): void;
  navigate(name: string, params?: Record<string, unknown>): void;
  setParams(params: Record<string, unknown>): void;
  getState(): unknown;
}

/** What the header adds to every button it draws. */
export interface BarButtonHeaderInputs {
  first?: boolean;
  scene?: HeaderScene;
  tintColor?: string;
}

/** The inputs a spec hands its button. Button classes may read further inputs. */
export interface BarButtonInputs {
  icon?: GlyphName;
  /** An explicit `undefined` suppresses a button's built-in text. */
  title?: string | undefined;
  action?: () => void;
  enabled?: boolean;
  onLayoutCallback?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  [input: string]: unknown;
}

/** One bar button: the component to draw and its inputs. */
export interface BarButtonSpec extends BarButtonInputs {
  buttonClass: ComponentType<BarButtonProps>;
}

/** What a button class receives: the button record's fields and the header's inputs. */
export type BarButtonProps = BarButtonInputs & BarButtonHeaderInputs;

/** Inputs of a title component. */
export interface TitleProps {
  title?: string;
  subtitle?: string;
  experienceRegion?: string;
  titleColor?: string;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
}

/** Draws the header of a route, as the navigation kit's `header` option calls it. */
export type HeaderRenderer = (props: StackHeaderProps) => ReactNode;

/** The header part of a route's screen options. */
export interface HeaderOptions {
  title?: string;
  subtitle?: string;
  titleClass?: ComponentType<TitleProps>;
  titleColor?: string;
  headerTitleStyle?: TextStyle;
  experienceRegion?: string;
  leftButtons?: BarButtonSpec[];
  rightButtons?: BarButtonSpec[];
  customHeaderStyle?: HeaderStyleValue;
  titleStyle?: TitleStyleValue;
  header?: HeaderRenderer;
}

import { createElement, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

// The card's parts drawn as plain views and texts. A css-in-js part turns its style function into
// css, hashes it and looks it up again on every render, for each part of every card the feed adds;
// these look their style up by a short key of their `$` props, registered as a style sheet the
// first time it is met. The style objects are written out longhand (each side of a padding, flex as
// grow, shrink and basis), as the css translator handed them on, so the page gets the same rules.

type PartStyle = ViewStyle | TextStyle;

// Keys of `$` props are the part's own; the rest reaches the view.
const isOwnProp = (key: string) => key.charCodeAt(0) === 36;

function withoutOwnProps(props: Record<string, unknown>): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const key in props) if (!isOwnProp(key)) rest[key] = props[key];
  return rest;
}

function styleLookup<P, S extends PartStyle>(styleOf: (props: P) => S, keyOf: (props: P) => string) {
  const sheets = new Map<string, S>();
  return (props: P): S => {
    const key = keyOf(props);
    let style = sheets.get(key);
    if (!style) {
      style = StyleSheet.create({ part: styleOf(props) }).part as S;
      sheets.set(key, style);
    }
    return style;
  };
}

const ONE_STYLE = () => '';

/**
 * A view whose style is `styleOf` of its `$` props, one style per distinct `keyOf`; with no
 * `keyOf` the style never changes.
 */
export function plainView<P extends object = object>(
  styleOf: (props: P) => ViewStyle,
  keyOf: (props: P) => string = ONE_STYLE,
) {
  const lookup = styleLookup(styleOf, keyOf);
  function PlainView(props: ViewProps & P): ReactElement {
    const rest = withoutOwnProps(props as Record<string, unknown>) as ViewProps;
    return createElement(View, { ...rest, style: [lookup(props), props.style] });
  }
  /** The style the view draws with for these `$` props, for a view that takes it on itself. */
  PlainView.styleFor = lookup;
  return PlainView;
}

/** A text whose style is `styleOf` of its `$` props, as {@link plainView}. */
export function plainText<P extends object = object>(
  styleOf: (props: P) => TextStyle,
  keyOf: (props: P) => string = ONE_STYLE,
) {
  const lookup = styleLookup(styleOf, keyOf);
  function PlainText(props: TextProps & P): ReactElement {
    const rest = withoutOwnProps(props as Record<string, unknown>) as TextProps;
    return createElement(Text, { ...rest, style: [lookup(props), props.style] });
  }
  return PlainText;
}

/** `flex: 1` as the css translator spells it out. */
export const FLEX_ONE = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;

/** Equal paddings on the four sides, spelt out. */
export const paddingAround = (points: number) => ({
  paddingTop: points,
  paddingRight: points,
  paddingBottom: points,
  paddingLeft: points,
});

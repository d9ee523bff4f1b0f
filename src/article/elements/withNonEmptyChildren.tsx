import React, { Children, type ComponentType, type ReactNode } from 'react';

/**
 * Whether any of the children (a single child counts as a list of one) draws something: null,
 * undefined, booleans and the empty text do not.
 */
const hasNonEmptyChildren = (children: ReactNode): boolean =>
  // The list form drops null, undefined and booleans and flattens nested lists.
  Children.toArray(children).some((child) => child !== '');

/**
 * The given component, drawn with its children only when at least one of them is neither null
 * nor the empty text; otherwise nothing, so an empty caption leaves no gap.
 */
export function withNonEmptyChildren<P extends { children?: ReactNode }>(Wrapped: ComponentType<P>) {
  function WithNonEmptyChildren(props: P) {
    return hasNonEmptyChildren(props.children) ? <Wrapped {...props} /> : null;
  }
  WithNonEmptyChildren.displayName = `withNonEmptyChildren(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  return WithNonEmptyChildren;
}

import type { FunctionComponent } from 'react';

/**
 * An inline view that draws nothing. It carries `name` as its display name, so the component tree
 * still says what stands at its place.
 */
export function placeholderView<P extends object = Record<string, never>>(
  name: string,
): FunctionComponent<P> {
  const view: FunctionComponent<P> = () => null;
  view.displayName = name;
  return view;
}

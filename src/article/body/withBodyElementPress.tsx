import React, { type ComponentType } from 'react';

import type { ResolvedArticleElementInputs } from './articleElementTypes';

/** What a pressable renderer is given besides its inputs. */
export interface BodyElementPressProps {
  /** Reports the rendered component to the page; absent when this element does not report presses. */
  onPress?: () => void;
}

/**
 * Wraps a renderer so that its press reports the rendered component through `onBodyElementPress`,
 * and only when that component has the given role: what a press then does is the page's rule.
 */
export function withBodyElementPress<P extends ResolvedArticleElementInputs>(
  Renderer: ComponentType<P & BodyElementPressProps>,
  role: string,
): ComponentType<P> {
  function BodyElementPress(props: P) {
    const { component, onBodyElementPress } = props;
    const onPress =
      component.role === role && onBodyElementPress ? () => onBodyElementPress(component) : undefined;
    return <Renderer {...props} onPress={onPress} />;
  }
  BodyElementPress.displayName = `withBodyElementPress(${Renderer.displayName ?? Renderer.name})`;
  return BodyElementPress;
}

import React from 'react';
import { View, type ViewProps } from 'react-native';

import type { InnerTouchAreaProps } from './InnerTouchArea';

export type { InnerTouchAreaProps } from './InnerTouchArea';

// The browser's views take a click handler; the platform's types do not name it.
type ClickableViewProps = ViewProps & { onClick?: (event: { stopPropagation(): void }) => void };
const ClickableView = View as unknown as React.ComponentType<ClickableViewProps>;

/**
 * A press area inside a control that speaks for it (a card read as one button): in a browser a
 * plain block that takes clicks, with no role and no place in the focus order, so no control is
 * nested in the enclosing one. A key press on that control reaches it through the control itself.
 */
export function InnerTouchArea({ onPress, style, testID, children }: InnerTouchAreaProps) {
  return (
    <ClickableView
      onClick={(event) => {
        // The press is this area's alone: the enclosing control does not take it too.
        event.stopPropagation();
        onPress?.();
      }}
      style={[{ cursor: 'pointer' } as never, style]}
      testID={testID}
    >
      {children}
    </ClickableView>
  );
}

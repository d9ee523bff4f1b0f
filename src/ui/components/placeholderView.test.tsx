/*
 * Checks that a view made by placeholderView renders no DOM node, while its display name is the
 * text passed in.
 */
import React from 'react';

import { render } from '@testing-library/react';

import { placeholderView } from './placeholderView';

describe('placeholderView', () => {
  it('draws nothing under the name it is given', () => {
    const Strip = placeholderView('DeveloperStrip');
    const { container } = render(<Strip />);
    expect(container.childNodes).toHaveLength(0);
    expect(Strip.displayName).toBe('DeveloperStrip');
  });
});

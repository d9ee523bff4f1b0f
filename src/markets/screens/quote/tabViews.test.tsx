/*
 * Renders the two fallback views shared by the quote tabs and checks the words and colours a
 * reader gets. A missing message and an empty one must both fall back to the default text.
 */
import React from 'react';

import { render, screen } from '@testing-library/react';

import { Themed } from '@/ui/components/testing/renderThemed';

import { NoContentView } from './NoContentView';
import { RestrictedSecurityView } from './RestrictedSecurityView';

describe('the quote tabs’ shared views', () => {
  it.each([
    [undefined, 'Content is not available'],
    ['', 'Content is not available'],
    ['Members are not available for this security.', 'Members are not available for this security.'],
  ])('NoContentView with %j reads %j', (message, shown) => {
    render(
      <Themed>
        <NoContentView noContentMessage={message} />
      </Themed>,
    );
    expect(screen.getByTestId('quote-no-content')).toHaveTextContent(shown);
  });

  it('RestrictedSecurityView names the symbol upper-cased, on white with black text', () => {
    // Called as a plain function that returns an element, and rendered without `Themed`, so its
    // colours must not depend on a theme provider.
    render(RestrictedSecurityView('spy:us'));
    const view = screen.getByTestId('quote-restricted');
    expect(view).toHaveAttribute('aria-label', 'SPY:US is not available.');
    expect(view).toHaveTextContent('SPY:US is not available.');
    expect(getComputedStyle(view).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('SPY:US')).color).toBe('rgb(0, 0, 0)');
  });
});

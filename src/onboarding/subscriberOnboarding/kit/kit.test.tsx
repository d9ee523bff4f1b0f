/*
 * Renders the kit's text and suggestion functions in the themed test wrapper and checks what a
 * reader can see and press. The cases cover the nested footer line, empty input and a suggestion
 * that has no title.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { renderSuggestedNewsletters } from './renderSuggestedNewsletters';
import { renderDescription, renderFooterText, renderTitle } from './texts';

const FOOTER = [
  { normal: 'Edit preferences and browse more options ' },
  { underlined: 'here' },
  { normal: '.' },
];

describe('the onboarding kit', () => {
  it('makes the final "." after the link pressable and underlined like "here", and the text before it neither', () => {
    const onPress = vi.fn();
    renderThemed(<>{renderFooterText(FOOTER, onPress)}</>);
    // The plain text encloses the link, and a click travels outwards from the element hit, so this
    // one doesn't pass through the link's handler.
    fireEvent.click(screen.getByText(/Edit preferences/));
    expect(onPress).not.toHaveBeenCalled();

    // The query throws on more than one match, so it also proves that the final "." is no second
    // link.
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent(/^here\.$/);
    // The "." sits in its own element inside the link, so its click reaches the handler by
    // bubbling. With the click on "here" that makes two calls.
    fireEvent.click(screen.getByText('.'));
    fireEvent.click(screen.getByText(/^here/));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for empty texts and segments', () => {
    const { container } = renderThemed(
      <>
        {renderTitle('')}
        {renderDescription(undefined, true)}
        {renderFooterText([], () => {})}
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a suggestion without a title as a toggle without text, and hands each press its suggestion', () => {
    const onToggle = vi.fn();
    const suggestions = [
      { list: 'brief', title: 'Morning Brief', isSelected: true },
      { list: 'untitled', isSelected: false },
    ];
    renderThemed(<>{renderSuggestedNewsletters(suggestions, { width: 375 }, onToggle)}</>);
    const untitled = screen.getByTestId('subscriberOnboarding.toggle.untitled');
    expect(untitled).toHaveTextContent(/^$/);
    // The label starts with a space because the missing title becomes an empty string in front of
    // " is not selected".
    expect(untitled).toHaveAttribute('aria-label', ' is not selected');
    expect(screen.getByTestId('subscriberOnboarding.toggle.brief')).toHaveAttribute(
      'aria-label',
      'Morning Brief is selected',
    );
    fireEvent.click(untitled);
    expect(onToggle).toHaveBeenCalledWith(suggestions[1]);
  });
});

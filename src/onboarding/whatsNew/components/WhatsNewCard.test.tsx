/*
 * Renders the card on its own, with plain data and no store, to pin where the glyph goes in each
 * layout and what the two buttons report. The card keeps no state, so a case is fully described by
 * its props.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { WhatsNewCard } from './WhatsNewCard';

/**
 * With `layout` null the card falls back to the regular form, since only `smallIcon` is compared
 * for.
 */
const base = { message: 'Try the new Bulletin', title: null, glyph: null, layout: null };

describe('WhatsNewCard', () => {
  it.each([
    { name: 'regular layout with a glyph', data: { ...base, glyph: 'settings' }, glyphs: 1, title: false },
    { name: 'an unknown glyph draws none', data: { ...base, glyph: 'noSuchGlyph' }, glyphs: 0, title: false },
    {
      name: 'small icon with a title: the glyph before the title',
      data: { ...base, glyph: 'settings', layout: 'smallIcon', title: 'New' },
      glyphs: 1,
      title: true,
    },
    // The small-icon glyph stands before the title, so without one there is none.
    {
      name: 'small icon without a title',
      data: { ...base, glyph: 'settings', layout: 'smallIcon' },
      glyphs: 0,
      title: false,
    },
  ])('$name', ({ data, glyphs, title }) => {
    render(<WhatsNewCard data={data} />);
    expect(screen.getByText('Try the new Bulletin')).toBeTruthy();
    // The left glyph and the title glyph share one test id, so the count also catches a glyph
    // drawn in both places.
    expect(screen.queryAllByTestId('whatsNew.card.glyph')).toHaveLength(glyphs);
    expect(screen.queryByText('New') !== null).toBe(title);
  });

  it('answers a press and a close, and hands its view over for impressions', () => {
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    const assignRef = vi.fn();
    render(
      <WhatsNewCard
        data={{ ...base, title: 'New' }}
        onPress={onPress}
        onDismiss={onDismiss}
        assignRef={assignRef}
      />,
    );
    // The accessible name joins title and message with ": "; without a title it is the message
    // alone.
    fireEvent.click(screen.getByRole('button', { name: 'New: Try the new Bulletin' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([onPress.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
    expect(assignRef).toHaveBeenCalledWith(screen.getByTestId('whatsNew.card'));
  });
});

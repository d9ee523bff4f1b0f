/*
 * Renders a single banner without a store and checks what a reader sees, hears and can press. A
 * table covers how the kind and texts become colours, a capitalised prefix, a message and a spoken
 * label; the later tests cover presses, a session's start and the room left for the status bar.
 * The handlers are spies, so a press is judged by which spy received the notification. The time is
 * passed as a prop, so the session lines do not depend on the real clock.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '@/ui/theme';

import type { AppNotification } from '../types';
import { AppNotificationBanner } from './AppNotificationBanner';

/**
 * One hour before the start used in the session test below, so that session begins as not yet
 * started.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');

/**
 * Draws the banner with spies for both handlers. Without an actionable prop the component's own
 * default, false, applies, which is what the test of a banner that opens nothing relies on.
 */
function renderBanner(appNotification: AppNotification, props: { actionable?: boolean } = {}) {
  const onPress = vi.fn();
  const onDismiss = vi.fn();
  render(
    <AppNotificationBanner
      appNotification={appNotification}
      onPress={onPress}
      onDismiss={onDismiss}
      now={NOW}
      {...props}
    />,
  );
  // The component's default test ID finds the outer row, which carries the background colour and
  // the padding.
  return { onPress, onDismiss, banner: screen.getByTestId('notifications.banner') };
}

describe('AppNotificationBanner', () => {
  it.each([
    {
      name: 'a poll story: red, BREAKING, the title as the message',
      notification: { id: '1', type: 'article', title: 'Rates rise' },
      background: Colors.red600,
      prefix: 'BREAKING',
      message: 'Rates rise',
      label: 'Breaking: Rates rise',
      hasDot: false,
    },
    {
      name: 'a magazine issue: black, QUARROW, no dot',
      notification: { id: '2', type: 'qw_issue', title: 'The spring issue' },
      background: Colors.black,
      prefix: 'QUARROW',
      message: 'The spring issue',
      label: 'Quarrow: The spring issue',
      hasDot: false,
    },
    {
      name: 'a push: its title in capitals, its body below, the title as sent in the label',
      notification: { id: 'Fed decision', type: 'breaking', title: 'Fed decision', body: 'Rates held' },
      background: Colors.red600,
      prefix: 'FED DECISION',
      message: 'Rates held',
      label: 'Fed decision: Rates held',
      hasDot: false,
    },
    {
      name: 'live TV: black with the live dot',
      notification: { id: 'TV', type: 'livetv', title: 'On air' },
      background: Colors.black,
      prefix: 'LIVE',
      message: 'On air',
      label: 'Live: On air',
      hasDot: true,
    },
    // The label takes a missing start as now, so it reads the session's live line.
    {
      name: 'a session without a start',
      notification: {
        id: 'S',
        type: 'author_session',
        title: 'Ask me',
        eyebrow: { preText: 'Soon', default: 'Now' },
      },
      background: Colors.gray200,
      prefix: 'LIVE',
      message: 'Ask me',
      label: 'Now: Ask me',
      hasDot: true,
    },
  ])('$name', ({ notification, background, prefix, message, label, hasDot }) => {
    // The text query trims blanks before matching, which is why the prefix is found without its
    // two trailing ones; its raw content is then compared with them included.
    const { banner } = renderBanner(notification);
    expect(getComputedStyle(banner).backgroundColor).toBe(background);
    // The prefix in capitals, then two blanks.
    expect(screen.getByText(prefix).textContent).toBe(`${prefix}  `);
    expect(screen.getByText(message)).toBeTruthy();
    // The spoken label keeps the prefix in its own case, as the capitals are applied to the drawn
    // text alone. A push titled Fed decision is drawn as FED DECISION but read as "Fed decision:
    // Rates held".
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The close glyph accounts for one drawing, and the live dot adds the second.
    expect(banner.querySelectorAll('svg').length).toBe(hasDot ? 2 : 1);
  });

  it('opens an actionable banner on a press of its text', () => {
    // The component reads its actionable prop and not the notification's field of that name, so
    // the prop is what enables the press here.
    const notification = { id: '1', type: 'article', title: 'Rates rise', actionable: true };
    const { onPress, onDismiss } = renderBanner(notification, { actionable: true });
    fireEvent.click(screen.getByTestId('notifications.banner.text'));
    expect(onPress).toHaveBeenCalledWith(notification);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('ignores a press of a banner that opens nothing, whose close button still closes it', () => {
    const notification = { id: '1', type: 'breaking', title: 'Rates rise' };
    const { onPress, onDismiss } = renderBanner(notification);
    fireEvent.click(screen.getByTestId('notifications.banner.text'));
    expect(onPress).not.toHaveBeenCalled();
    // The close button is a separate pressable beside the text, so disabling the text leaves it
    // working.
    fireEvent.click(screen.getByRole('button', { name: 'Close notification' }));
    expect(onDismiss).toHaveBeenCalledWith(notification);
  });

  it('shows a session its picture and the line for before or after its start', () => {
    const session = {
      id: 'S',
      type: 'author_session',
      title: 'Ask me',
      thumbNail: 'https://img.example/a.jpg',
      eyebrow: { preText: 'Starting soon', default: 'Live now' },
    };
    const { rerender } = render(
      <AppNotificationBanner
        appNotification={{ ...session, eventStartTimestamp: '2026-03-01T13:00:00Z' }}
        now={NOW}
      />,
    );
    expect(screen.getByText('STARTING SOON')).toBeTruthy();
    expect(screen.getByTestId('notifications.banner.thumbNail')).toBeTruthy();
    // The same start is drawn again with the time one second past it. The start is then no longer
    // later than now, so the line changes from preText to default.
    rerender(
      <AppNotificationBanner
        appNotification={{ ...session, eventStartTimestamp: '2026-03-01T13:00:00Z' }}
        now={Date.parse('2026-03-01T13:00:01Z')}
      />,
    );
    expect(screen.getByText('LIVE NOW')).toBeTruthy();
  });

  it('leaves room for the status bar only when it is the first banner', () => {
    const { rerender } = render(
      <AppNotificationBanner appNotification={{ id: '1', type: 'article', title: 'T' }} now={NOW} />,
    );
    // No safe-area provider surrounds the banner, so the top inset falls back to 0 and the first
    // banner's padding is 0 + 5. A second banner takes a flat 10 whatever the inset. The first
    // value is read before the redraw, which restyles the banner.
    const first = getComputedStyle(screen.getByTestId('notifications.banner')).paddingTop;
    rerender(
      <AppNotificationBanner appNotification={{ id: '1', type: 'article', title: 'T' }} now={NOW} isSecond />,
    );
    expect([first, getComputedStyle(screen.getByTestId('notifications.banner')).paddingTop]).toEqual([
      '5px',
      '10px',
    ]);
  });
});

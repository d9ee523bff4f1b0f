import { describe, expect, it } from 'vitest';

import { CLEAR_PENDING_DEEP_LINK } from '@/core/startup/launch';
import { createTestStore } from '@/core/testing/createTestStore';

import { NOTIFICATIONS_HANDLE, NOTIFICATIONS_OPEN } from '../actionTypes';
import { getOpenableNotificationLink } from './notificationLinks';
import { getNotificationOpening, notificationsHandle } from './notificationsHandle';

const VIDEO_LINK = 'https://www.tarvex.com/video/2026/12/30/rates.html';
const attributed = (campaignId?: number) => ({
  referrer: 'mobile://notification',
  ...(campaignId === undefined ? {} : { attributionInfo: { campaignId, templateId: 3, messageId: 'm' } }),
});

describe('what a notification opens', () => {
  it.each([
    {
      case: 'a video push with campaign id 12 adds it to its link',
      notification: { type: 'video', data: { URL: VIDEO_LINK }, metaData: attributed(12) },
      opening: { open: 'article', kind: 'video', url: `${VIDEO_LINK}?itbl_campaign_id=12` },
    },
    {
      case: 'a video push without a campaign id opens its link unchanged',
      notification: { type: 'video', data: { URL: VIDEO_LINK }, metaData: attributed() },
      opening: { open: 'article', kind: 'video', url: VIDEO_LINK },
    },
    {
      case: 'a live-event push opens its line-up',
      notification: { type: 'liveevent', streamId: 'EVENT_LINEUP', data: {}, metaData: attributed(4) },
      opening: {
        open: 'liveTV',
        kind: 'liveevent',
        streamId: 'EVENT_LINEUP',
        attributionInfo: expect.objectContaining({ campaignId: 4 }),
      },
    },
    {
      case: 'a live-TV push opens the reader’s own line-up',
      notification: { type: 'livetv', streamId: 'EVENT_LINEUP', data: {} },
      opening: { open: 'liveTV', kind: 'livetv', attributionInfo: undefined },
    },
    {
      case: 'a short-video banner opens the short-video line-up',
      notification: { type: 'brevio', streamId: 'ZQ_LINEUP', data: {} },
      opening: { open: 'liveTV', kind: 'brevio', streamId: 'ZQ_LINEUP', attributionInfo: undefined },
    },
    {
      case: 'an author session goes to the system browser',
      notification: {
        type: 'author_session',
        data: { longURL: 'https://www.tarvex.com/engage/ask-the-editor' },
      },
      opening: {
        open: 'browser',
        kind: 'author_session',
        url: 'https://www.tarvex.com/engage/ask-the-editor',
      },
    },
    {
      case: 'a looked-up story opens by the kind its document names, on its self link',
      notification: {
        type: 'genericStory',
        data: { card: 'article', links: { self: { href: '/wssmobile/v1/stories/SQ1' } }, url: '/other' },
        metaData: attributed(),
      },
      opening: { open: 'story', kind: 'article', path: '/wssmobile/v1/stories/SQ1', metaData: attributed() },
    },
    {
      // The document's own href comes before its self link.
      case: 'a story whose document has both an href and a self link opens the href',
      notification: {
        type: 'genericStory',
        data: {
          card: 'article',
          href: '/wssmobile/v1/stories/SQ2',
          links: { self: { href: '/wssmobile/v1/stories/SQ1' } },
        },
      },
      opening: { open: 'story', kind: 'article', path: '/wssmobile/v1/stories/SQ2', metaData: undefined },
    },
    {
      case: 'a story with only an id opens its story path',
      notification: { type: 'article', data: { card: 'slideshow', internalID: 'SQ 9' } },
      opening: {
        open: 'story',
        kind: 'slideshow',
        path: '/wssmobile/v1/stories/SQ%209',
        metaData: undefined,
      },
    },
    {
      case: 'a magazine push opens its issue',
      notification: { type: 'qw_issue', issueId: '2026-12', data: {} },
      opening: { open: 'magazineIssue', kind: 'qw_issue', issueId: '2026-12' },
    },
    {
      case: 'a breaking banner opens nothing',
      notification: { type: 'breaking', data: { title: 'Markets halt' } },
      opening: { open: 'nothing', kind: 'breaking' },
    },
    {
      case: 'an external page on the publisher’s site opens in the app',
      notification: { type: 'external', data: { card: 'external', href: 'https://www.tarvex.com/pro' } },
      opening: { open: 'inAppPage', kind: 'external', url: 'https://www.tarvex.com/pro' },
    },
    {
      case: 'an external page elsewhere goes to the system browser',
      notification: { type: 'external', data: { card: 'external', href: 'https://partner.example/offer' } },
      opening: { open: 'browser', kind: 'external', url: 'https://partner.example/offer' },
    },
  ])('$case', ({ notification, opening }) => {
    expect(getNotificationOpening(notification)).toEqual(opening);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'http://www.tarvex.com/plain',
    'https://user:secret@www.tarvex.com/',
    'https://www.tarvex.com/a b',
    '//www.tarvex.com/no-scheme',
  ])('refuses the link %s wherever a notification carries it', (link) => {
    expect(getOpenableNotificationLink(link)).toBeNull();
    const openings = [
      getNotificationOpening({ type: 'author_session', data: { URL: link, longURL: link } }),
      getNotificationOpening({ type: 'external', data: { card: 'external', href: link } }),
      getNotificationOpening({ type: 'article', data: { card: 'article', href: link } }),
      getNotificationOpening({ type: 'video', data: { card: 'video', URL: link, longURL: link } }),
    ];
    expect(openings.map((opening) => opening.open)).toEqual(['nothing', 'nothing', 'nothing', 'nothing']);
  });

  it('reads a link in the app’s own scheme as its https page', () => {
    expect(getOpenableNotificationLink('tarvex://www.tarvex.com/engage/x')).toBe(
      'https://www.tarvex.com/engage/x',
    );
  });
});

describe('opening', () => {
  it('announces the notification, hands over what it opens, then clears the pending link', async () => {
    const test = createTestStore();
    const notification = { type: 'liveevent', streamId: 'EVENT_LINEUP', data: {} };
    await test.dispatch(notificationsHandle(notification));
    expect(test.types()).toEqual([NOTIFICATIONS_HANDLE, NOTIFICATIONS_OPEN, CLEAR_PENDING_DEEP_LINK]);
    expect(test.actions[0]?.notification).toBe(notification);
  });
});

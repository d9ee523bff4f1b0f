/*
 * Checks the raw analytics event that each banner or push-registration action is turned into.
 * Every row passes one action through the notifications' format maps and names the fields it cares
 * about in the single event that must come out. The banner rows vary type, card and addresses to
 * pin down where each field comes from.
 */
import type { AnyAction } from 'redux';

import { rawEventsOf } from '@/analytics';

import {
  APP_NOTIFICATIONS_DISMISS,
  APP_NOTIFICATIONS_TAP,
  PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS,
  PUSH_NOTIFICATIONS_SAVE_CONFIG_SUCCESS,
} from './actionTypes';
import { NOTIFICATIONS_EVENT_FORMAT_MAPS } from './eventFormatMaps';

/**
 * Without data the key is left off altogether, not set to undefined, as for a banner that arrived
 * with none.
 */
const banner = (type: string, data?: Record<string, unknown>) => ({
  id: 'n1',
  type,
  ...(data ? { data } : {}),
});

describe('the in-app banner and push registration rows', () => {
  // The label follows the banner's type and the resource type follows its card: a 'brevio' banner
  // with an empty card still gets the live label, but an empty resource type. The address is the
  // long one, or the short one when the long one is empty, so '' and '/e' give '/e'; with neither
  // it is ''.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    {
      name: 'a tap on a live TV banner',
      action: {
        type: APP_NOTIFICATIONS_TAP,
        appNotification: banner('livetv', { card: 'livetv', longURL: '/live/tv', shortURL: '/l' }),
      },
      expected: {
        category: 'recirc',
        action: 'click',
        label: 'click_live_banner',
        resourceType: 'livetv',
        destinationURL: '/live/tv',
      },
    },
    {
      name: 'a tap on a live event banner with only a short address',
      action: {
        type: APP_NOTIFICATIONS_TAP,
        appNotification: banner('liveevent', { card: 'liveevent', longURL: '', shortURL: '/e' }),
      },
      expected: { label: 'click_live_banner', destinationURL: '/e' },
    },
    {
      name: 'a tap on an article banner',
      action: { type: APP_NOTIFICATIONS_TAP, appNotification: banner('article', { card: 'article' }) },
      expected: { label: 'header.breakingnewsnotification', resourceType: 'article', destinationURL: '' },
    },
    // A banner without data still reports the tap, with empty texts for what it lacks.
    {
      name: 'a tap on a breaking-news banner without data',
      action: { type: APP_NOTIFICATIONS_TAP, appNotification: banner('breaking') },
      expected: { label: 'header.breakingnewsnotification', resourceType: '', destinationURL: '' },
    },
    {
      name: 'a dismissed Brevio banner',
      action: { type: APP_NOTIFICATIONS_DISMISS, appNotification: banner('brevio', { card: '' }) },
      expected: { category: 'engagement', action: 'click', label: 'dismiss_live_banner', resourceType: '' },
    },
    {
      name: 'a dismissed breaking-news banner',
      action: { type: APP_NOTIFICATIONS_DISMISS, appNotification: banner('breaking') },
      expected: { label: 'header.breakingnewsnotification.dismiss' },
    },
    {
      name: 'the push configuration sent',
      action: { type: PUSH_NOTIFICATIONS_SAVE_CONFIG_SUCCESS },
      expected: { category: 'push_config', action: 'push_config', label: 'send_push_config_success' },
    },
    {
      name: 'the push configuration removed',
      action: { type: PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS },
      expected: { category: 'push_config', action: 'push_config', label: 'delete_push_config_success' },
    },
  ])('sends $name', ({ action, expected }) => {
    // The one-element list fails both when no map answers the action and when two do. Fields a row
    // does not name are not compared.
    expect(rawEventsOf(NOTIFICATIONS_EVENT_FORMAT_MAPS, action)).toEqual([expect.objectContaining(expected)]);
  });
});

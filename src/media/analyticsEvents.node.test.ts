/*
 * Feeds literal actions to the two analytics format maps through `rawEventsOf` and checks the raw
 * events that come back. No store or player takes part, so a case depends only on the action's
 * type and the fields its format reads. Each expectation is a one-element array, which fails on a
 * missing event as well as on a second one. `objectContaining` ignores any field a case leaves
 * out.
 */
import type { AnyAction } from 'redux';

import { rawEventsOf } from '@/analytics';

import {
  LIVE_MEDIA_CARD_PRESS,
  MEDIA_CHANGE_SECTION,
  MEDIA_PLAYER_DESCRIPTION_COLLAPSE,
  MEDIA_PLAYER_DESCRIPTION_EXPAND,
  MEDIA_PLAYER_FULLSCREEN_BUTTON_PRESS,
  MEDIA_PLAYER_RECIRCULATE,
  MEDIA_PLAYER_UNLOAD,
  TRACK_RELATED_ARTICLES_PRESS,
  TRACK_RELATED_SHOW_PRESS,
} from './actionTypes';
import { liveMediaEventFormats, mediaEventFormats } from './analyticsEvents';
import { MediaSubsections } from './constants';

describe('liveMediaEventFormats', () => {
  // Both fields differ between the rows, so a label with either half hard-coded, or with the
  // halves swapped, would fail.
  it.each([
    { source: 'home', mediaType: 'livetv', label: 'home_livetv' },
    { source: 'watch', mediaType: 'radio', label: 'watch_radio' },
  ])('labels a press from $source on $mediaType', ({ source, mediaType, label }) => {
    expect(rawEventsOf([liveMediaEventFormats], { type: LIVE_MEDIA_CARD_PRESS, source, mediaType })).toEqual([
      expect.objectContaining({ category: 'modules', action: 'click', label }),
    ]);
  });
});

describe('mediaEventFormats', () => {
  // Expected event for the controls that report a plain engagement click and differ only in label.
  // Cases with another category or action spell out their own object.
  const click = (label: string) => ({ category: 'engagement', action: 'click', label });

  // The later section cases check the label alone, because the videos case already covers the
  // category and action of the same map entry. The recirculation cases fix zero-padding to two
  // digits with no shift: index 3 gives "video.03" and index 0 gives "video.00", so zero must not
  // be treated as absent. The "toString" case needs the own-key check in the label lookup, since
  // plain indexing would find the inherited function.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    {
      name: 'the videos section',
      action: { type: MEDIA_CHANGE_SECTION, section: MediaSubsections.VIDEOS },
      expected: { category: 'nav', action: 'click', label: 'media.videos' },
    },
    {
      name: 'the radio section',
      action: { type: MEDIA_CHANGE_SECTION, section: MediaSubsections.RADIO },
      expected: { label: 'media.radio' },
    },
    {
      name: 'the shows section',
      action: { type: MEDIA_CHANGE_SECTION, section: MediaSubsections.SHOWS },
      expected: { label: 'media.shows' },
    },
    // A section the hub does not have, and a name that only an object's prototype holds.
    {
      name: 'an unknown section',
      action: { type: MEDIA_CHANGE_SECTION, section: 'X' },
      expected: { label: 'media.unknown' },
    },
    {
      name: 'a prototype name as section',
      action: { type: MEDIA_CHANGE_SECTION, section: 'toString' },
      expected: { label: 'media.unknown' },
    },
    {
      name: 'the next video at index 3',
      action: { type: MEDIA_PLAYER_RECIRCULATE, mediaIndex: 3 },
      expected: { category: 'recirc', action: 'next', label: 'video.03' },
    },
    {
      name: 'the next video at index 0',
      action: { type: MEDIA_PLAYER_RECIRCULATE, mediaIndex: 0 },
      expected: { label: 'video.00' },
    },
    {
      name: 'the player closed',
      action: { type: MEDIA_PLAYER_UNLOAD },
      expected: click('media_player.exit'),
    },
    {
      name: 'the description opened over the preroll',
      action: { type: MEDIA_PLAYER_DESCRIPTION_EXPAND, isPreroll: true },
      expected: { category: 'engagement', action: 'expand', label: 'preroll' },
    },
    {
      name: 'the description closed over the content',
      action: { type: MEDIA_PLAYER_DESCRIPTION_COLLAPSE, isPreroll: false },
      expected: { category: 'engagement', action: 'collapse', label: 'content' },
    },
    {
      name: 'full screen over the content',
      action: { type: MEDIA_PLAYER_FULLSCREEN_BUTTON_PRESS, expand: true, isPreroll: false },
      expected: { category: 'video', action: 'fullscreen', label: 'content' },
    },
    {
      name: 'back from full screen over the preroll',
      action: { type: MEDIA_PLAYER_FULLSCREEN_BUTTON_PRESS, expand: false, isPreroll: true },
      expected: { category: 'video', action: 'regular', label: 'preroll' },
    },
    {
      name: 'a related show',
      action: { type: TRACK_RELATED_SHOW_PRESS },
      expected: click('media_player.related_shows'),
    },
    {
      name: 'the related articles',
      action: { type: TRACK_RELATED_ARTICLES_PRESS },
      expected: click('media_player.related_articles'),
    },
  ])('sends $name', ({ action, expected }) => {
    // Only one format map is passed, so the single event must come from `mediaEventFormats`
    // itself.
    expect(rawEventsOf([mediaEventFormats], action)).toEqual([expect.objectContaining(expected)]);
  });
});

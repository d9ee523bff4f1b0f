// Loaded with the file, so the start-up's own load of the car-play code is at once.
import './carplayChunk';

import { describe, expect, it } from 'vitest';

import { CARPLAY_EVENT, type CarPlaySection } from '@/platform/CarPlayBridge/types';

import { MEDIA_PLAYER_UNLOAD } from '../actionTypes';
import {
  connected,
  idOfRow,
  lastPushed,
  NOW,
  played,
  ROUTES,
  sent,
  tabsOf,
  textsOf,
  tick,
} from './carplay.testing';
import * as K from './reducer';

// Head-unit events are emitted on the bridge's emitter, and the assertions read the bridge calls
// and store actions that follow. A tick is awaited wherever the handler has to fetch something
// first.
describe('car-play lists and playback', () => {
  it('plays a chosen station live after closing the app player, and refreshes its now-playing lines', async () => {
    const { car, getState, actions, requested } = await connected();
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'NY' });
    await tick();
    const [media] = played(car);
    expect(media).toEqual({
      id: 'NY',
      url: '/media/live/radio.m3u8',
      title: 'New York',
      show: 'On air at radio_ny',
      subtitle: 'On air at radio_ny',
      imageUrl: '/img/square.png',
      isLive: true,
      type: 'live_radio',
    });
    // The second argument gives URL a base, so that a request made by path alone still parses;
    // only the query is checked.
    const scheduleURL = new URL(requested.find((url) => url.includes('region=radio_ny'))!, 'https://x.test');
    expect(scheduleURL.searchParams.get('windowHours')).toBe('4');
    expect(scheduleURL.searchParams.get('variant')).toBe('carplay');
    const types = actions.map((action) => action.type);
    // The hand-over dispatches the unload before it calls the bridge and the live action after it,
    // so this order shows that the app's player closed before the car's playback was recorded.
    expect(types.lastIndexOf(MEDIA_PLAYER_UNLOAD)).toBeLessThan(types.lastIndexOf(K.CARPLAY_PLAYBACK_LIVE));
    expect(getState().carplay.currentMedia).toEqual(media);

    car.emitter.emit(CARPLAY_EVENT.REFRESH_META, { id: 'BOSTON' });
    // This id is no station, so updateLiveMeta returns before any request. That is why a single
    // update is expected below for two events.
    car.emitter.emit(CARPLAY_EVENT.REFRESH_META, { id: 'nowhere' });
    await tick();
    // A refresh puts the guest's name and company in the two subtitles, whereas the start of
    // playback repeats the show's title there.
    expect(sent(car, 'updateMetaInformation')).toEqual([
      [
        expect.objectContaining({
          id: 'BOSTON',
          title: 'Zeviva 104.5VO',
          show: 'On air at radio_boston',
          subtitle: 'A Guest',
          subtitleTwo: 'A Company',
        }),
      ],
    ]);
  });

  it('records the error and sends nothing when a schedule holds no shows', async () => {
    // With an empty list there is no show to take, not even a first one as fallback, so
    // fetchLiveShow throws before it looks for a stream.
    const { car, errors } = await connected({ ...ROUTES, '/live_schedule/radio': () => ({ shows: [] }) });
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'SF' });
    car.emitter.emit(CARPLAY_EVENT.REFRESH_META, { id: 'SF' });
    await tick();
    expect(sent(car, 'startPlayback')).toEqual([]);
    expect(sent(car, 'updateMetaInformation')).toEqual([]);
    // One error comes from the selection and one from the refresh, as each thunk catches its own
    // failure.
    expect(errors()).toHaveLength(2);
  });

  it('pushes a show’s episodes, plays one with its place in the list, and skips within that list', async () => {
    const { car, getState, errors, requested } = await connected();
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: idOfRow(tabsOf(car).podcast!, 'Show P1') });
    await tick();
    expect(requested.find((url) => url.includes('/media/shows/P1'))).toContain('variant=carplay');
    const [title, [list]] = lastPushed(car)!;
    expect(title).toBe('Show P1');
    expect(list!.items.map((item) => item.id)).toEqual(['E1', 'E2']);
    // E1 lasts 3599 seconds, 59 × 60 + 59, so its length has no hour part. The next row reaches a
    // full hour and gains one.
    expect(list!.items[0]!.detailText).toMatch(/^\w{3} \d+\w\w \d\d - 59:59$/);
    expect(list!.items[1]!.detailText).toMatch(/ - 01:00:00$/);

    // Four events give two plays. Selecting E1 plays it and skipping from E1 plays E2, but
    // skipping from E2 looks at index 2 and going back from E1 at index -1, where there is no row.
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'E1' });
    car.emitter.emit(CARPLAY_EVENT.PLAYLIST_SKIP, { id: 'E1' });
    car.emitter.emit(CARPLAY_EVENT.PLAYLIST_SKIP, { id: 'E2' });
    car.emitter.emit(CARPLAY_EVENT.PLAYLIST_BACK, { id: 'E1' });
    expect(played(car)).toMatchObject([
      {
        id: 'E1',
        url: '/media/E1.mp3',
        title: 'Episode E1',
        imageUrl: '/img/E1.png',
        isLive: false,
        type: 'audio_podcast',
        show: 'Show P1',
        positionInList: 0,
        listLength: 2,
        duration: 3599,
        publishedAt: NOW - 60,
        niCodes: ['MARKETS'],
      },
      { id: 'E2', positionInList: 1 },
    ]);
    expect(played(car)).toHaveLength(2);
    expect(getState().carplay.currentMedia).toMatchObject({ id: 'E2' });
    expect(errors()).toEqual([]);
  });

  it('pushes no list after a failed show-details fetch, never the previous show’s episodes', async () => {
    const { car, errors } = await connected();
    const podcast = tabsOf(car).podcast!;
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: idOfRow(podcast, 'Show P1') });
    await tick();
    // The count is kept because the first show has already pushed a list; the failed one must
    // leave it unchanged.
    const pushedBefore = sent(car, 'pushListView').length;
    // Show P3 has no details on the server.
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: idOfRow(podcast, 'Show P3') });
    await tick();
    expect(sent(car, 'pushListView')).toHaveLength(pushedBefore);
    expect(errors()).toHaveLength(1);
    // A third show is chosen after the failure to show that the recorded error does not block the
    // next fetch.
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: idOfRow(podcast, 'Show P2') });
    await tick();
    const [title, [list]] = lastPushed(car)!;
    expect([title, list!.items.map((item) => item.id)]).toEqual(['Show P2', ['F1']]);
  });

  it('pushes a channel’s spoken stories once each, newest first; a feed that fails pushes nothing', async () => {
    const { car, errors } = await connected();
    const category = tabsOf(car).news!.find((section) => section.id === 'news-category-section')!;
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: idOfRow([category], 'Tech') });
    await tick();
    const [title, [list]] = lastPushed(car)!;
    // The screen takes the title the feed gives itself, not the text of the row that was pressed,
    // "Tech".
    expect(title).toBe('Technology');
    expect(textsOf(list)).toEqual(['Newer', 'Older']);
    expect(list!.items[1]!.detailText).toMatch(/ - 01:30$/);
    // Story rows get fresh ids, so the id has to be read from the pushed list.
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: list!.items[1]!.id });
    // The position counts from zero after sorting: the older of two stories is at 1 in a list of
    // 2, and 90 seconds is the 01:30 in its detail text.
    expect(played(car)).toMatchObject([
      { title: 'Older', show: 'Technology', positionInList: 1, listLength: 2, duration: 90 },
    ]);

    const pushed = sent(car, 'pushListView').length;
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: idOfRow([category], 'Markets') });
    await tick();
    expect(sent(car, 'pushListView')).toHaveLength(pushed);
    expect(errors()).toHaveLength(1);
  });

  // Two podcast shows remain after the four featured ones. No radio show remains, yet its list is
  // still pushed, with no rows.
  it.each([
    { name: 'the stations', id: 'radio-station-list', title: 'All Radio Stations', count: 5 },
    { name: 'the further podcast shows', id: 'more-podcasts-section', title: 'More Shows', count: 2 },
    { name: 'the further radio shows', id: 'more-radio-shows-section', title: 'More Radio Shows', count: 0 },
  ])('pushes $name when their section is selected', async ({ id, title, count }) => {
    const { car, getState } = await connected();
    const section = getState().carplay.sectionMap[id] as CarPlaySection;
    // A section's own id runs its action; a "more" section's single row runs the same push.
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: id === 'radio-station-list' ? id : section.items[0]!.id });
    // No tick is needed here, since these lists come from rows already in the store.
    const [pushedTitle, [list]] = lastPushed(car)!;
    expect(pushedTitle).toBe(title);
    expect(list!.items).toHaveLength(count);
  });
});

/*
 * Checks how a recorded sequence of head unit calls is folded into one screen state, and which
 * pushed list ends up on top as lists are closed. The calls are plain objects built by two small
 * helpers, so no head unit or rendering is involved.
 */
import { describe, expect, it } from 'vitest';

import { type CarCall, readCarScreen, topList } from './carScreen';

const section = (id: string) => ({ id, items: [{ id: `${id}-row`, text: id }] });
/**
 * The extra fields are spread last, so they override the defaults.
 */
const media = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  url: `/media/${id}.mp3`,
  title: id,
  imageUrl: '',
  subtitle: '',
  isLive: true,
  type: 'live_radio',
  ...extra,
});

describe('readCarScreen', () => {
  it('keeps the last sections of each tab, every pushed list, and the item started last', () => {
    const calls: CarCall[] = [
      { method: 'checkConnectionState', args: [] },
      { method: 'updateTabData', args: ['radio', [section('first')]] },
      { method: 'updateTabData', args: ['radio', [section('live'), section('stations')]] },
      { method: 'updateTabData', args: ['news', [section('news')]] },
      // A tab the car does not have is not drawn.
      { method: 'updateTabData', args: ['weather', [section('x')]] },
      { method: 'pushListView', args: ['Show', [section('episodes')]] },
      { method: 'startPlayback', args: [media('NY')] },
      { method: 'updateMetaInformation', args: [media('BOSTON', { subtitle: 'Elsewhere' })] },
      { method: 'updateMetaInformation', args: [media('NY', { subtitle: 'A Guest' })] },
    ];
    const screen = readCarScreen(calls);
    // 'weather' fails the tab check and leaves no key behind.
    expect(Object.keys(screen.tabs)).toEqual(['radio', 'news']);
    expect(screen.tabs.radio!.map((s) => s.id)).toEqual(['live', 'stations']);
    expect(screen.lists).toEqual([{ index: 0, title: 'Show', sections: [section('episodes')] }]);
    // The BOSTON update is skipped because NY is playing; only the later NY update merges its
    // subtitle in.
    expect(screen.nowPlaying).toMatchObject({ id: 'NY', subtitle: 'A Guest' });
  });

  it('reads damaged calls as nothing drawn', () => {
    const screen = readCarScreen([
      { method: 'updateTabData', args: ['radio', 'not a list'] },
      { method: 'startPlayback', args: [null] },
    ]);
    // The tab name is valid, so radio gets an entry, but its payload is no array and becomes an
    // empty list. The null item never sets nowPlaying.
    expect(screen).toEqual({ tabs: { radio: [] }, lists: [] });
  });
});

describe('topList', () => {
  const lists = [0, 1, 2].map((index) => ({ index, title: `L${index}`, sections: [] }));

  it.each([
    { name: 'the latest push', closed: [], expected: 'L2' },
    // Closing the top list goes back to the one beneath it.
    { name: 'the one beneath a closed list', closed: [2], expected: 'L1' },
    { name: 'the tab once every list is closed', closed: [0, 1, 2], expected: undefined },
  ])('shows $name', ({ closed, expected }) => {
    // With 2 closed, the search from the newest skips L2 and stops at L1; with all three closed it
    // finds nothing and the title is undefined.
    expect(topList(lists, new Set(closed))?.title).toBe(expected);
  });
});

/*
 * Renders the section header, the extra story row and the story image into a DOM and checks what a
 * reader sees, presses and hears announced. Most tests go through the themed render helper, then
 * query by text, role or test id. Redraws are counted through a render probe context, to which a
 * header reports its id each time its body runs. Image measuring is replaced by spies where a test
 * needs a known outcome, and these are restored after each image test.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import type { FeedStory } from '@/core/story';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { makeCancelable, PravelImage } from '@/ui/image';
import { RowRenderProbeContext } from '@/ui/list';
import { Colors } from '@/ui/theme';

import { CardImagePlacements, CardImageWidthStyles } from '../presentation/cardPresentationFields';
import { ExtraStoryRow } from './ExtraStoryRow';
import { SectionHeader, type SectionHeaderProps } from './SectionHeader';
import { StoryImage } from './StoryImage';

/**
 * The DOM rewrites a colour when it is read back, #ff0000 becoming rgb(255, 0, 0), so the expected
 * colour takes the same route before it is compared with a computed style.
 */
const rgb = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

/** Renders under a render probe and returns the ids drawn since the last `clear`. */
function withProbe() {
  const drawn: string[] = [];
  // Made once for each probe, so every wrapped render passes the same context value. A new
  // function per render would redraw the context's consumers in spite of their memo and spoil the
  // count.
  const record = (id: string) => drawn.push(id);
  const wrap = (element: React.ReactElement) => (
    <RowRenderProbeContext.Provider value={record}>{element}</RowRenderProbeContext.Provider>
  );
  // Empties the array in place, so the `drawn` already handed out stays the live list.
  return { drawn, wrap, clear: () => (drawn.length = 0) };
}

describe('SectionHeader', () => {
  it.each([
    { name: 'an empty title', props: { title: '' } },
    { name: 'no title', props: { title: null } },
  ])('draws nothing for $name', ({ props }) => {
    const { container } = renderThemed(<SectionHeader id="m1" {...props} />);
    expect(container.textContent).toBe('');
  });

  it.each<{ name: string; props: SectionHeaderProps; text: string }>([
    { name: 'the magazine home feed header', props: { isQuarrowFeedHeader: true }, text: '■ Markets' },
    { name: 'the magazine module header', props: { isQuarrowHomeModuleHeader: true }, text: 'Markets' },
    { name: 'a plain header', props: {}, text: 'Markets' },
  ])('writes $name', ({ props, text }) => {
    renderThemed(<SectionHeader title="Markets" id="m1" {...props} />);
    const header = screen.getByTestId('section-header-m1');
    expect(header.textContent).toBe(text);
    // The label is the bare title even for the feed header, so the square in front of it is not
    // read out.
    expect(header.getAttribute('aria-label')).toBe('Markets');
  });

  it('is a button calling its handler with no arguments', () => {
    const onPress = vi.fn();
    renderThemed(<SectionHeader title="Markets" id="m1" onPress={onPress} />);
    fireEvent.click(screen.getByText('Markets'));
    // With no arguments listed, this passes only if the handler got none, so the press event must
    // not leak through to it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    { name: 'with a landing page', onPress: () => {}, buttons: 1 },
    { name: 'without one', onPress: null, buttons: 0 },
  ])('is a 44-point button named by its title only $name', ({ onPress, buttons }) => {
    renderThemed(<SectionHeader title="Markets" id="m1" onPress={onPress} />);
    // The query form returns an empty list where the get form would throw, so one line serves both
    // rows.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // Without a landing page there is no button, and the lookup by role below would throw.
    if (buttons === 0) return;
    const button = screen.getByRole('button', { name: 'Markets' });
    expect(getComputedStyle(button).minHeight).toBe('44px');
  });

  it('takes the given colour over black', () => {
    renderThemed(<SectionHeader title="Markets" id="m1" color={Colors.red600} />);
    expect(getComputedStyle(screen.getByTestId('section-header-m1')).color).toBe(rgb(Colors.red600));
  });

  it('redraws only for a change it shows', () => {
    const probe = withProbe();
    const props: SectionHeaderProps = {
      title: 'Markets',
      id: 'm1',
      style: { marginTop: 4 },
      onPress: () => {},
    };
    const { rerender } = renderThemed(probe.wrap(<SectionHeader {...props} />));
    // Drops the id recorded by the first render, leaving the redraws to be counted.
    probe.clear();
    // A style equal in value and a new handler alone do not redraw it.
    rerender(probe.wrap(<SectionHeader {...props} style={{ marginTop: 4 }} onPress={() => {}} />));
    expect(probe.drawn).toEqual([]);
    // Three redraws follow, one for each shown change: the margin going from 4 to 8, the handler
    // going away, and the new title. The id stays m1 throughout, so the same entry is expected
    // three times.
    rerender(probe.wrap(<SectionHeader {...props} style={{ marginTop: 8 }} />));
    rerender(probe.wrap(<SectionHeader {...props} style={{ marginTop: 8 }} onPress={null} />));
    rerender(probe.wrap(<SectionHeader {...props} style={{ marginTop: 8 }} onPress={null} title="Tech" />));
    expect(probe.drawn).toEqual(['section-header-m1', 'section-header-m1', 'section-header-m1']);
  });
});

describe('ExtraStoryRow', () => {
  const story: FeedStory = { internalID: 'x1', title: 'Rates Hold Steady' };

  it('calls its handler with the story and source type', () => {
    const onPress = vi.fn();
    renderThemed(<ExtraStoryRow data={story} sourceType="home" onPress={onPress} testID="extra" />);
    fireEvent.click(screen.getByText('Rates Hold Steady'));
    expect(onPress).toHaveBeenCalledWith(story, 'home');
  });

  // Inside the card's content block a reader could not reach the story any other way.
  it('is a button of its own, named by its title and a fingertip high', () => {
    renderThemed(<ExtraStoryRow data={story} testID="extra" />);
    const row = screen.getByTestId('extra');
    expect(row).toHaveAttribute('role', 'button');
    expect(row).toHaveAccessibleName('Rates Hold Steady');
    expect(getComputedStyle(row).minHeight).toBe('44px');
  });

  it('draws a story without a title as an empty line, never "undefined"', () => {
    renderThemed(<ExtraStoryRow data={{ internalID: 'x2' }} testID="extra" />);
    // The lookup throws if the row is missing, so this also shows that the row is still drawn.
    expect(screen.getByTestId('extra').textContent).toBe('');
  });
});

describe('StoryImage', () => {
  // Placed above the text, the image takes the full 375 points, and 375 ÷ 1.5 gives the computed
  // height of 250 that the tests below expect.
  const base = {
    source: 'https://images.example/a.jpg',
    fullWidth: 375,
    placement: CardImagePlacements.ABOVE,
    widthStyle: CardImageWidthStyles.FLEX,
    aspectRatio: 1.5,
    testID: 'image',
  };
  // Reads the outer box, which carries the test id and the final height, not the picture inside
  // it.
  const size = () => {
    const style = (screen.getByTestId('image') as HTMLElement).style;
    return [style.width, style.height];
  };

  afterEach(() => vi.restoreAllMocks());

  it('draws nothing without a picture', () => {
    const { container } = renderThemed(<StoryImage {...base} source={null} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('lays the video bar with its duration over a clip', () => {
    renderThemed(<StoryImage {...base} isVideo videoDuration="1:05" />);
    expect(size()).toEqual(['375px', '250px']);
    expect(screen.getByText('1:05')).toBeTruthy();
  });

  it('takes the natural height once measured, and keeps the computed one when measuring fails', async () => {
    const measure = vi.spyOn(PravelImage, 'getSizeCancelablePromise');
    // At 375 wide, half the natural 750, the height becomes half of 1000.
    measure.mockReturnValueOnce(makeCancelable(Promise.resolve({ width: 750, height: 1000 })));
    const { unmount } = renderThemed(<StoryImage {...base} heightUnbounded />);
    // Lets the resolved promise and the state update it causes finish before the size is read.
    await act(async () => {});
    expect(size()).toEqual(['375px', '500px']);
    // Two mounted images would share one test id and make the lookup ambiguous. A fresh mount also
    // starts with no measured size, so the failing case cannot show the 500 found before.
    unmount();

    measure.mockReturnValueOnce(makeCancelable(Promise.reject(new Error('no size'))));
    renderThemed(<StoryImage {...base} heightUnbounded />);
    await act(async () => {});
    expect(size()).toEqual(['375px', '250px']);
  });

  it('refuses a late size once the image is gone', () => {
    // The promise never settles, so the image goes away while its measuring is still pending.
    const task = makeCancelable(new Promise<{ width: number; height: number }>(() => {}));
    const cancel = vi.spyOn(task, 'cancel');
    vi.spyOn(PravelImage, 'getSizeCancelablePromise').mockReturnValue(task);
    const { unmount } = renderThemed(<StoryImage {...base} heightUnbounded />);
    unmount();
    // The effect's cleanup is what calls this on unmount.
    expect(cancel).toHaveBeenCalled();
  });
});

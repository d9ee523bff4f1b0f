/*
 * Checks the layout numbers of the show lists and show pages against two hand-written windows, a
 * phone and a tablet, and then the small action and selectors of the media hub. The functions are
 * pure, so each test passes in a state and compares the result.
 */
import { describe, expect, it } from 'vitest';

import { AppSizeClasses, dimensionsInitialState } from '@/ui/theme/dimensions';

import { MEDIA_CHANGE_SECTION } from '../actionTypes';
import {
  changeSection,
  getForceZtvplus,
  getIsFetchingVideosData,
  getShowPageTheme,
  getShowsFeedTheme,
} from './showLayouts';

/**
 * The content is as wide as the window, so the side padding comes to 0.
 */
const phone = {
  ...dimensionsInitialState,
  width: 375,
  height: 800,
  contentWidth: 375,
  horizontalSizeClass: AppSizeClasses.PHONE,
  verticalSizeClass: AppSizeClasses.MEDIUM_TABLET,
};
/**
 * Content of 984 in a window of 1024 leaves 40, which is 20 of padding on each side.
 */
const tablet = {
  ...dimensionsInitialState,
  width: 1024,
  height: 1366,
  tabletContentWidth: 984,
  horizontalSizeClass: AppSizeClasses.LARGE_TABLET,
  verticalSizeClass: AppSizeClasses.LARGE_TABLET,
};

describe('the show list layout', () => {
  it('renders floor((800 − 90) / 130) + 1 = 6 rows first on an 800-point phone, in one column', () => {
    expect(getShowsFeedTheme({ dimensions: phone })).toEqual({
      list: { width: 375, paddingHorizontal: 0, initialNumToRender: 6, numColumns: 1 },
      item: { width: 335, paddingVertical: 15, marginLeft: 20 },
    });
  });

  it('takes the safe areas off and lays a tablet out in two columns', () => {
    // 1366 − 24 − 20 − 90 leaves 1232, and floor(1232 / 130) + 1 is 10 rows.
    const theme = getShowsFeedTheme({ dimensions: tablet, safePaddingTop: 24, safePaddingBottom: 20 });
    expect(theme.list).toEqual({ width: 1024, paddingHorizontal: 20, initialNumToRender: 10, numColumns: 2 });
    // A row is 984 / 2 − 40 + 10 = 462 wide.
    expect(theme.item).toEqual({ width: 462, paddingVertical: 20, marginLeft: 0 });
  });

  it('lays a show page out in one column on phones and two on tablets', () => {
    expect(getShowPageTheme({ dimensions: phone }).list).toMatchObject({
      numColumns: 1,
      initialNumToRender: 4,
    });
    // The card width is (984 − 40) / 2 − 10 = 462, the same as a list row's. The 10 cards rendered
    // first are a fixed number here, not worked out from the height.
    expect(getShowPageTheme({ dimensions: tablet })).toMatchObject({
      width: 984,
      paddingHorizontal: 20,
      list: { numColumns: 2, initialNumToRender: 10, videoCardWidth: 462 },
      storyCard: { height: 140, marginVertical: 20 },
    });
  });
});

describe('the hub state', () => {
  it('switches sections, reads its flags and knows a reader in the US', () => {
    expect(changeSection('MEDIA_SUBSECTION_AUDIOS')).toEqual({
      type: MEDIA_CHANGE_SECTION,
      section: 'MEDIA_SUBSECTION_AUDIOS',
    });
    expect(getIsFetchingVideosData({ mediaSection: { isFetchingVideos: true } })).toBe(true);
    // A state without the media section counts as not fetching.
    expect(getIsFetchingVideosData({})).toBe(false);
    expect(getForceZtvplus({ geo: { countryCode: 'US' } } as never)).toBe(true);
    expect(getForceZtvplus({ geo: { countryCode: 'GB' } } as never)).toBe(false);
  });
});

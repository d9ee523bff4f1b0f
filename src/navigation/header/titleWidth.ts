import { Dimensions } from 'react-native';

import { HeaderStyle, type HeaderStyleValue, TitleStyle, type TitleStyleValue } from './types';

/** The window width when the program started; headers keep their limits through rotation. */
const INITIAL_WINDOW_WIDTH = Dimensions.get('window').width;

// Room the bar buttons of a centred header keep on both sides, by title width class.
const CENTERED_TITLE_INSET: Readonly<Record<TitleStyleValue, number>> = {
  [TitleStyle.Long]: 98,
  [TitleStyle.Medium]: 180,
  [TitleStyle.Short]: 240,
};

/**
 * The widest a title may draw: a centred header leaves room for its buttons by width class (an
 * absent or unknown class counts as `Long`); a spread header sets no limit, its title block takes
 * what the button rows leave.
 */
export function getTitleWidthLimit(
  customHeaderStyle: HeaderStyleValue | undefined,
  titleStyle: TitleStyleValue | undefined,
  windowWidth: number = INITIAL_WINDOW_WIDTH,
): number | undefined {
  // A window not measured yet must not squeeze every title to nothing.
  if (customHeaderStyle === HeaderStyle.SpaceBetween || !(windowWidth > 0)) return undefined;
  const inset =
    titleStyle && Object.hasOwn(CENTERED_TITLE_INSET, titleStyle)
      ? CENTERED_TITLE_INSET[titleStyle]
      : CENTERED_TITLE_INSET[TitleStyle.Long];
  return Math.max(0, windowWidth - inset);
}

/** The widest a bar button's text may draw: 82 points of a 375-point window, in proportion. */
export const getBarButtonTitleMaxWidth = (windowWidth: number = INITIAL_WINDOW_WIDTH) =>
  (82 / 375) * windowWidth;

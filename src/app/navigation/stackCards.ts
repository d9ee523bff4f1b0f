import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * What every stack of the app starts its screen options from.
 *
 * Each screen draws its own header, which moves with it.
 *
 * Every card keeps to its frame and clips what overflows it: the app scrolls inside its screens,
 * never the page as a whole. In a browser the stack kit lets a card that fills the page grow with
 * its content, so that the document scrolls it; a card starts at the window's size before its frame
 * is measured, so a screen taller than the window (the launch's skeleton) gave the page a scroll bar
 * of its own for a moment, which narrowed the app and laid it out twice, and the phone's menu grew
 * past a clipping card and could not be scrolled.
 */
export const STACK_SCREEN_OPTIONS = {
  headerMode: 'screen',
  cardStyle: { flex: 1, overflow: 'hidden' },
} as const satisfies StackNavigationOptions;

import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every card of the app's stacks keeps to its frame and clips what overflows it: the app scrolls
 * inside its screens, never the page as a whole. In a browser the stack kit lets a card that fills
 * the page grow with its content, so that the document scrolls it; a card starts at the window's
 * size before its frame is measured, so a screen taller than the window (the launch's skeleton)
 * gave the page a scroll bar of its own for a moment, which narrowed the app and laid it out twice.
 */
export const CARDS_KEEP_TO_FRAME = {
  cardStyle: { flex: 1, overflow: 'hidden' },
} as const satisfies StackNavigationOptions;

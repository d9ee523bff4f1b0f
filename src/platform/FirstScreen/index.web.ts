/** The id of the static first screen that the page draws before its script has run. */
export const FIRST_SCREEN_ID = 'first-screen';

/**
 * The page's static first screen, drawn from the page itself in the device's scheme. The app
 * takes it down once its own first frame, of the same shape, is in the page.
 */
export const FirstScreen = {
  handOver(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(FIRST_SCREEN_ID)?.remove();
  },
};

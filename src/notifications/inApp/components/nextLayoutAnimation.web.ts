/**
 * The browser has no layout animation (react-native-web's does nothing): the next layout change of
 * the home header happens at once.
 */
export const animateNextLayout = (): void => undefined;

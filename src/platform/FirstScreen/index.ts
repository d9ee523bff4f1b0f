/**
 * The first screen a device draws before the script runs is its own launch screen, which the
 * platform takes down with the first frame: nothing is left for the app to hand over.
 */
export const FirstScreen = {
  handOver(): void {},
};

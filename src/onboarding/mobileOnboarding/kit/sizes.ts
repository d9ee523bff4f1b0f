// Sizes of the mobile onboarding's pieces, from the window they are drawn in.

/** Windows narrower than this are measured as this wide. */
const SMALL_PHONE_WIDTH = 360;
const SMALL_PHONE_MEASURE = 320;
/** Windows measured wider than this get the tablet column. */
const TABLET_WIDTH = 600;

/** The inner column of the newsletters, profile and notifications steps: 540 on a tablet, else 355. */
export function innerColumnWidth(windowWidth: number): number {
  const measured = windowWidth < SMALL_PHONE_WIDTH ? SMALL_PHONE_MEASURE : windowWidth;
  return measured > TABLET_WIDTH ? 540 : 355;
}

/** The steps the progress bar counts: every entry that shows the top bar. */
export const getTotalProgressBarSteps = (
  screensConfig: ReadonlyArray<{ params?: { hideTopNav?: boolean } }>,
): number => screensConfig.filter((entry) => entry.params?.hideTopNav !== true).length;

/** The filled share of the progress track for the entry at `currentScreenIndex`, within 0…1. */
export const progressFraction = (currentScreenIndex: number, total: number): number =>
  total > 0 ? Math.min(1, Math.max(0, (currentScreenIndex + 1) / total)) : 0;

/** The loading area of a step: the window less the top bar. */
export const contentLoadingHeight = (windowHeight: number): number => Math.max(0, windowHeight - 45);

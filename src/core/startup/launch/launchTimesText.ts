// One-line texts of the launch timing records, for the developer alert and the support diagnostics.

/** The launch phases with their durations: "startup:310/totaltime:1250"; empty when none. */
export const stringifyLaunchTimes = (times: readonly (readonly [string, number])[]): string =>
  times.map(([phase, ms]) => `${phase}:${ms}`).join('/');

/** The steps' durations by index: "[0]12/[1]40/[2]7"; empty when none are recorded. */
export const stringifyStartupDurations = (durations: readonly number[] | null | undefined): string =>
  (durations ?? []).map((ms, index) => `[${index}]${ms}`).join('/');

import { type BundlePickerModule } from './types';

/** One hand-over the fake received. */
export interface FakeBundleSelection {
  bundle: string;
  checksum: string;
  shouldRestartNow: boolean;
}

/** A bundle picker for tests: records hand-overs and restarts; `nextStart` runs the chosen bundle. */
export type FakeBundlePicker = BundlePickerModule & {
  selections: FakeBundleSelection[];
  localSelections: number;
  restarts: number;
  /** The checksum that would run from the next start; null for the built-in bundle. */
  chosenChecksum: string | null;
  /** A picker as the next start would see it. */
  nextStart(): FakeBundlePicker;
};

/** Options of a fake picker: the running bundle's name and checksum, and a failure for hand-overs. */
export interface FakeBundlePickerOptions {
  bundleName?: string;
  bundleChecksum?: string | null;
  failure?: Error;
}

/** Creates a fake picker running the built-in bundle unless told otherwise. */
export function createFakeBundlePicker(options: FakeBundlePickerOptions = {}): FakeBundlePicker {
  const { bundleName = 'index.android.bundle', bundleChecksum = null, failure } = options;
  const fake: FakeBundlePicker = {
    BUNDLE_NAME: bundleName,
    BUNDLE_CHECKSUM: bundleChecksum,
    selections: [],
    localSelections: 0,
    restarts: 0,
    chosenChecksum: bundleChecksum,
    async selectBundleWithData(bundle, checksum, shouldRestartNow) {
      if (failure) throw failure;
      if (typeof bundle !== 'string' || typeof checksum !== 'string' || checksum === '') {
        throw new Error('BundlePicker: a bundle needs its text and checksum');
      }
      fake.selections.push({ bundle, checksum, shouldRestartNow });
      fake.chosenChecksum = checksum;
      if (shouldRestartNow) fake.restarts += 1;
    },
    async selectLocalBundle() {
      fake.localSelections += 1;
      fake.chosenChecksum = null;
    },
    async restartAppImmediately() {
      fake.restarts += 1;
    },
    nextStart: () => createFakeBundlePicker({ bundleName, bundleChecksum: fake.chosenChecksum, failure }),
  } satisfies FakeBundlePicker;
  return fake;
}

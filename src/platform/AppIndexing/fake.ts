import type { AppIndexingAdapter, AppIndexRecord } from './types';

/** The adapter for tests: keeps every record handed to the module. */
export interface FakeAppIndexing extends AppIndexingAdapter {
  readonly indexed: readonly AppIndexRecord[];
}

/** Makes the fake; with `isAvailable` false it plays a platform without the module. */
export const createFakeAppIndexing = ({
  isAvailable = true,
}: { isAvailable?: boolean } = {}): FakeAppIndexing => {
  const indexed: AppIndexRecord[] = [];
  const appIndexing = { indexLocation: (record: AppIndexRecord) => void indexed.push(record) };
  return {
    indexed,
    getAppIndexingModule: () => (isAvailable ? appIndexing : null),
  } satisfies FakeAppIndexing;
};

import type { Services } from '@/core/services/types';

// The issue each store's services are downloading now. The `issues` slice learns of a download
// only after the storage diagnostics have been read, so a second press in that gap would start a
// second download if the store were the only guard; and the start-up clean-up, which may run after
// the reader's first presses, must tell this run's download from one the last run left unfinished.
const runningDownloads = new WeakMap<Services, string>();

/** The id of the issue these services are downloading now, if any. */
export const getRunningDownload = (services: Services): string | undefined => runningDownloads.get(services);

export const setRunningDownload = (services: Services, issueId: string): void => {
  runningDownloads.set(services, issueId);
};

export const clearRunningDownload = (services: Services): void => {
  runningDownloads.delete(services);
};

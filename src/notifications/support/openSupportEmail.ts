import type { GetState, Services } from '@/core/services/types';
import { MAIL_NOT_AVAILABLE } from '@/platform/MailComposer/types';

import { loadUserSupportInfo } from '@/account';

import { getEmailBody, getEmailSubject } from './emailText';
import { SUPPORT_EMAIL_ADDRESS } from './options';
import { getFeedbackEmailSupportData, getSupportDataFilePath } from './supportData';
import type { SupportState } from './supportState';

/** What the support mail needs of the services. */
export type SupportEmailServices = Pick<
  Services,
  | 'cacheManager'
  | 'jsonStorage'
  | 'FileSystem'
  | 'fetch'
  | 'MailComposer'
  | 'RNProgressHud'
  | 'Alert'
  | 'getTimestampMS'
>;

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

/** Writes the file, replacing an older one; answers whether it is there. */
async function writeSupportFile(fileSystem: Services['FileSystem'], path: string, text: string) {
  try {
    await fileSystem.mkdir(parentOf(path));
    await fileSystem.writeFile(path, text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Gathers the diagnostics behind the blocking spinner, writes them to the private file and opens
 * the composer on a mail to app support with the file attached; the file is removed once the
 * composer has closed. The subject, body and data all come from one state snapshot.
 *
 * A failed gathering removes the spinner, opens nothing and rejects with its error. A file that
 * cannot be written leaves the mail without its attachment. On iOS a system without a mail account
 * tells the reader how to set one up; the composer's other errors are left unreported.
 */
export async function openSupportEmail(
  getState: GetState<SupportState>,
  option: number,
  services: SupportEmailServices,
): Promise<void> {
  const { RNProgressHud, FileSystem, MailComposer } = services;
  RNProgressHud.showSpinIndeterminate();
  const state = getState();
  let text: string;
  let account: Awaited<ReturnType<typeof loadUserSupportInfo>>;
  try {
    account = await loadUserSupportInfo();
    text = JSON.stringify(await getFeedbackEmailSupportData(state, services, account));
  } finally {
    RNProgressHud.dismiss();
  }
  const path = getSupportDataFilePath(state, FileSystem.documentDirectory);
  const written = await writeSupportFile(FileSystem, path, text);
  try {
    const answer = await MailComposer.composeDraft({
      recipients: [SUPPORT_EMAIL_ADDRESS],
      subject: getEmailSubject(state, option),
      body: getEmailBody(state, new Date(services.getTimestampMS()), account),
      attachments: written ? [{ path, type: 'json' }] : [],
    });
    if ('error' in answer && answer.error === MAIL_NOT_AVAILABLE && state.systemInfo?.isIOS === true) {
      services.Alert.alert('Mail is not configured!', 'Go to the device Settings > Mail, then tap Accounts.');
    }
  } finally {
    // The file is needed only while the composer shows it.
    if (written) await FileSystem.unlink(path).catch(() => undefined);
  }
}

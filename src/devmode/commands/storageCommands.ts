import type { Services } from '@/core/services/types';

import { toQueryForms } from './parser';

const CLEAR_ALL = 'qzmonit clear asyncstorage now';
const CLEAR_SHARED_KEY = 'qzmonit clear sharedpref';
const CLEAR_STORED_KEY = 'qzmonit clear asyncstorage';

// The storage wrapper reports its own failures; the command itself shows nothing.
const ran = () => true;

/**
 * Runs a storage-clearing command of a submitted query: every stored key, or one key (its fourth
 * word, case kept) of the device storage or of the store shared with the widgets. A settled
 * half-typed query never gets here, so a partial key name removes nothing. Answers whether one ran.
 */
export function runStorageCommand(
  query: string,
  { jsonStorage, TXSharedUserDefaults }: Pick<Services, 'jsonStorage' | 'TXSharedUserDefaults'>,
): Promise<boolean> {
  const { text, typedWords } = toQueryForms(query);
  const key = typedWords.length === 4 ? typedWords[3] : undefined;
  if (text === CLEAR_ALL) return jsonStorage.clearAll().then(ran, ran);
  if (text.startsWith(CLEAR_SHARED_KEY) && key) {
    return TXSharedUserDefaults.setString(key, null).then(ran, ran);
  }
  if (text.startsWith(CLEAR_STORED_KEY) && key) {
    return jsonStorage.delete(key).then(ran, ran);
  }
  return Promise.resolve(false);
}

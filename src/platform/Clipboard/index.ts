import { Clipboard as NativeClipboard } from 'react-native';

import { type ClipboardModule } from './types';

let lastCopied = '';

/** The device clipboard through React Native's own module. */
export const Clipboard = {
  async setString(text) {
    NativeClipboard.setString(text);
    lastCopied = text;
  },
  async getString() {
    return lastCopied;
  },
} satisfies ClipboardModule;

import type { ComponentType } from 'react';

import { alertQueue } from '@/platform/AlertService';
import { consentDialogQueue } from '@/platform/CMP/consentDialog';
import { simulatedMailPanel } from '@/platform/MailComposer/simulatedPanel';
import { siteSettingsPanel } from '@/platform/OpenAppSettings/siteSettingsPanel';
import { hudState } from '@/platform/ProgressHud';
import { shareSheetQueue } from '@/platform/Share';

/** What an overlay host draws from: whether something waits to be shown, and its changes. */
export interface OverlaySource {
  subscribe(listener: () => void): () => void;
  isWaiting(): boolean;
}

/** The sources of the root's overlay hosts (`OverlayHosts`). */
export const ROOT_OVERLAY_SOURCES: readonly OverlaySource[] = [
  { subscribe: alertQueue.subscribe, isWaiting: () => alertQueue.getRequests().length > 0 },
  { subscribe: consentDialogQueue.subscribe, isWaiting: () => consentDialogQueue.current() !== null },
  { subscribe: shareSheetQueue.subscribe, isWaiting: () => shareSheetQueue.getRequests().length > 0 },
  { subscribe: siteSettingsPanel.subscribe, isWaiting: siteSettingsPanel.isShown },
  { subscribe: simulatedMailPanel.subscribe, isWaiting: () => simulatedMailPanel.current() !== null },
  { subscribe: hudState.subscribe, isWaiting: hudState.isVisible },
];

/** Loads the root's overlay hosts. */
export const loadOverlayHosts = (): Promise<ComponentType> =>
  import('./OverlayHosts').then((module) => module.OverlayHosts);

/** Loads the action sheet's host. */
export const loadActionSheetHost = (): Promise<ComponentType> =>
  import('./OverlayHosts').then((module) => module.ActionSheetHost);

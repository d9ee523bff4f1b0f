import React from 'react';

import {
  ActionSheetHost,
  AlertHost,
  ConsentDialogHost,
  ProgressHudOverlay,
  ShareSheetHost,
  SimulatedMailComposerHost,
  SiteSettingsPanelHost,
} from '@/ui/overlays';

// The overlays the app root draws above the navigator, in their stacking order; loaded once the
// first card is drawn or something waits for one of them (`LateOverlays`).

/** The root's overlay hosts above the navigator. */
export function OverlayHosts() {
  return (
    <>
      <AlertHost />
      <ConsentDialogHost />
      <ShareSheetHost />
      <SiteSettingsPanelHost />
      <SimulatedMailComposerHost />
      <ProgressHudOverlay />
    </>
  );
}

export { ActionSheetHost };

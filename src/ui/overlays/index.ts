// Overlays the app root mounts once, above the navigator; each draws the platform queue it watches.
export { ActionSheetHost } from './ActionSheetHost';
export { AlertHost } from './AlertHost';
export { ConsentDialogHost } from './ConsentDialogHost';
export { ProgressHudOverlay } from './ProgressHudOverlay';
export { ShareSheetHost } from './ShareSheetHost';
export { SiteSettingsPanelHost } from './SiteSettingsPanelHost';
export { SimulatedMailComposerHost } from './SimulatedMailComposerHost';

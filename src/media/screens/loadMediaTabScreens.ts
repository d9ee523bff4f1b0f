import type { ComponentType } from 'react';

// Both hub tabs share one chunk, fetched when the media tab is first opened, from one import.
type AnyScreen = ComponentType<Record<string, unknown>>;
const loadTabs = () => import('./MediaTabScreens');

/** The hub's Video tab. */
export const loadMediaVideoScreen = async () => (await loadTabs()).MediaVideoScreen as AnyScreen;

/** The hub's Audio tab. */
export const loadMediaAudioScreen = async () => (await loadTabs()).MediaAudioScreen as AnyScreen;

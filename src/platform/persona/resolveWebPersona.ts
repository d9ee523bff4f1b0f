import type { PlatformOS } from './types';

/** The system versions the browser reports for each persona; a build setting may replace them. */
export const DEFAULT_WEB_PLATFORM_VERSIONS: Readonly<Record<PlatformOS, string>> = {
  ios: '17.0',
  android: '14',
};

const asPlatformOS = (value: string | null | undefined): PlatformOS | null => {
  const normalised = value?.trim().toLowerCase();
  return normalised === 'ios' || normalised === 'android' ? normalised : null;
};

/**
 * The persona the browser plays: the `platform` query parameter first (so one build can open as
 * either), then the build setting, else Android. Unknown values are ignored.
 */
export const resolveWebPlatformOS = (search: string, buildSetting: string | undefined): PlatformOS =>
  asPlatformOS(new URLSearchParams(search).get('platform')) ?? asPlatformOS(buildSetting) ?? 'android';

/** The two operating systems the app is built for; the browser plays one of them. */
export type PlatformOS = 'ios' | 'android';

/**
 * Which operating system the app runs as. Code branches on it wherever iOS and Android differ,
 * so both branches run in the browser too.
 */
export interface PersonaModule {
  /** The operating system the app runs as (or, in the browser, plays). */
  getPlatformOS(): PlatformOS;
  /** True when the app runs as iOS. */
  isIOS(): boolean;
  /** True when the app runs as Android. */
  isAndroid(): boolean;
  /** The operating system's version as text ("17.0", "14"). */
  getPlatformVersion(): string;
  /** Makes the persona answer `os` until it is given null again; for tests of both branches. */
  setPlatformOSForTesting(os: PlatformOS | null): void;
  /** Makes `getPlatformVersion` answer `version` until it is given null again; for tests. */
  setPlatformVersionForTesting(version: string | null): void;
}

// Deployment settings of the consent platform's account: the ids it assigned to the publisher's
// custom purposes and to the vendors whose gates the app asks. Each is 24 lower-case hexadecimal
// digits; the web build carries stand-ins that the simulated platform and the local server share,
// and a device build sets the publisher's ids here.

/** The custom purposes defined in the consent platform's account. */
export const SOURCEPOINT_CUSTOM_PURPOSE_IDS = Object.freeze({
  TARVEX_ADVERTISING: '5f1b2c3d4e5a6b7c8d9e0f13',
  TARVEX_FUNCTIONAL: '5f1b2c3d4e5a6b7c8d9e0f12',
  TARVEX_REQUIRED: '5f1b2c3d4e5a6b7c8d9e0f11',
});

/**
 * The consent platform's ids of the vendors: attribution, the publisher itself, intent data,
 * marketing messaging, audience data and video quality of service.
 */
export const SOURCEPOINT_VENDOR_IDS = Object.freeze({
  APPSFLYER: '5f1b2c3d4e5a6b7c8d9e0f32',
  TARVEX: '5f1b2c3d4e5a6b7c8d9e0f30',
  BOMBORA: '5f1b2c3d4e5a6b7c8d9e0f35',
  ITERABLE: '5f1b2c3d4e5a6b7c8d9e0f33',
  LOTAME: '5f1b2c3d4e5a6b7c8d9e0f34',
  YOUBORA: '5f1b2c3d4e5a6b7c8d9e0f31',
});

/** A custom purpose of the account, by name. */
export type SourcepointCustomPurpose = keyof typeof SOURCEPOINT_CUSTOM_PURPOSE_IDS;

/** A vendor of the account, by name. */
export type SourcepointVendor = keyof typeof SOURCEPOINT_VENDOR_IDS;

/**
 * The vendors the account lists under each custom purpose, so a consent answer holds a grant of the
 * purpose for each of them: the app's vendor gates ask the functional purpose of messaging,
 * attribution and video quality of service, the advertising one of audience and intent data.
 */
export const SOURCEPOINT_PURPOSE_VENDORS: Readonly<
  Record<SourcepointCustomPurpose, readonly SourcepointVendor[]>
> = Object.freeze({
  TARVEX_ADVERTISING: Object.freeze(['TARVEX', 'LOTAME', 'BOMBORA'] as const),
  TARVEX_FUNCTIONAL: Object.freeze(['TARVEX', 'ITERABLE', 'APPSFLYER', 'YOUBORA'] as const),
  TARVEX_REQUIRED: Object.freeze(['TARVEX'] as const),
});

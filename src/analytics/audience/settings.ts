// Deployment settings of the two audience services. These are the local build's: with no host the
// requests go to this page's server under `/audience`. A device build sets the hosts and the ids the
// publisher holds with each service.

/** The settings the mapping request and the intent pixel are built from. */
export interface AudienceSettings {
  /** Host of the data-management platform's id-mapping service; "" for this page's server. */
  lotameMappingHost: string;
  /** The publisher's client id at the data-management platform. */
  lotameClientId: string;
  /** Host of the intent-data pixel; "" for this page's server. */
  bomboraHost: string;
  /** The publisher's account id at the intent-data service. */
  bomboraAccountId: string;
}

export const AUDIENCE_SETTINGS: AudienceSettings = /* @__PURE__ */ Object.freeze({
  lotameMappingHost: '',
  lotameClientId: '16543',
  bomboraHost: '',
  bomboraAccountId: 'wrenfold-local',
});

/** Where the local server answers both services. */
export const LOCAL_AUDIENCE_PREFIX = '/audience';

/** The HTTPS origin of a configured host, or this page's server under `/audience` without one. */
export const audienceServiceBase = (host: string): string =>
  host ? `https://${host}` : LOCAL_AUDIENCE_PREFIX;

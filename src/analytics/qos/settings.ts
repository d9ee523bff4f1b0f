// Deployment settings of the video QoS reporting. These are the local build's: the session endpoint
// is the local server's `/qos` and the beacon hosts it names must be the local server too. A device
// build sets the service's data host, the domain its beacon hosts lie under, and the account code
// the publisher holds with the service.

/** The settings the session request and the beacon host check read. */
export interface YouboraSettings {
  /** Host (and path) of the service's data endpoint, without scheme; "" for this page's server under `/qos`. */
  sessionHost: string;
  /** The domain whose host and sub-domains may receive beacons; "" for this page's host. */
  serviceDomain: string;
  /** Sent as `system`: the account the publisher holds with the service. */
  customerAccountCode: string;
  /** Sent as `pluginVersion`, and as `adAdapterVersion` of ad starts. */
  pluginVersion: string;
}

export const YOUBORA_SETTINGS: YouboraSettings = /* @__PURE__ */ Object.freeze({
  sessionHost: '',
  serviceDomain: '',
  customerAccountCode: 'wrenfolddev',
  pluginVersion: '1.3.0_consumer_mobile',
});

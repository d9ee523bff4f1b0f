// Deployment settings of advertising: the Amazon publisher slots and the key of the advertising-id
// digest (the ad server's network code sits with the remote-configuration settings, as the built-in
// placements' unit paths carry it). These are stand-ins for the local build; a device build sets the
// publisher's own values here.

/** One slot of the Amazon publisher account: its size and its slot id on each system. */
export interface AmazonAdSlot {
  width: number;
  height: number;
  iosSlotUUID: string;
  androidSlotUUID: string;
}

/** The Amazon publisher slots, in the order a placement's sizes are matched against them. */
export const AMAZON_AD_SLOTS: readonly AmazonAdSlot[] = Object.freeze([
  {
    width: 300,
    height: 250,
    iosSlotUUID: '00000000-0000-4000-8000-0000000a0001',
    androidSlotUUID: '00000000-0000-4000-8000-0000000a0002',
  },
  {
    width: 728,
    height: 90,
    iosSlotUUID: '00000000-0000-4000-8000-0000000a0003',
    androidSlotUUID: '00000000-0000-4000-8000-0000000a0004',
  },
]);

/**
 * The HMAC-SHA-256 key under which the advertising id is digested before analytics sees it, so the
 * event never carries the id itself nor a plain hash that could be matched against a list of ids.
 */
export const ADVERTISING_ID_HASH_KEY = 'wrenfold-local-advertising-id-digest-key';

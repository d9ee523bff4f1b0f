/** True for every connection type but "none", in any letter case. */
export const isConnectionTypeConnected = (type: string | null | undefined): boolean =>
  String(type ?? '').toLowerCase() !== 'none';

/** True when the connection type is "wifi", in any letter case. */
export const isConnectedToWifi = (type: string | null | undefined): boolean =>
  String(type ?? '').toLowerCase() === 'wifi';

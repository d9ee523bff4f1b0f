/** A feed banner ad: a sized box drawn in its own chunk. */
export const loadBannerAdView = async () => (await import('./BannerAdView')).BannerAdView;

import { BannerAdView } from './BannerAdView';

/**
 * A feed banner ad: a sized box. Its code comes in the launch's chunk, beside home's rows, not in
 * the entry: only the lists that draw banners reach it, and they load late.
 */
export const loadBannerAdView = async () => BannerAdView;

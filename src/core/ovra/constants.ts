/** The `jsonStorage` key of the last fetched targets feed. */
export const OVRA_CACHED_FEED_KEY = 'wrenfold/redux/ovra/OVRA_CACHED_FEED_KEY';
/** The `platform` query value of the targets-feed request. */
export const PlatformId = 'mobile';
/** The `name` query value of the targets-feed request. */
export const PlatformObjectId = 'global';
/** The placeholder of the home page path, replaced by the home curation id. */
export const HOMEPAGE_CURATION_TOKEN = '<HOMEPAGE_CURATION>';
/** The placeholder of the Pulse page path, replaced by the Pulse curation id. */
export const PULSE_CURATION_TOKEN = '<PULSE_CURATION>';
/** The largest targets feed kept, in characters of its JSON text; device storage holds about 5 M in all. */
export const OVRA_FEED_MAX_CHARS = 256 * 1024;

/** The home header's What's New card with its press handling, fetched when a build has something new to say. */
export const loadWhatsNewHeaderCard = async () => (await import('./WhatsNewHeaderCard')).WhatsNewHeaderCard;

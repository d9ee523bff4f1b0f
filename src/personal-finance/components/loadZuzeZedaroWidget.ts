/** The ZuzeZedaro widget inside an eligible article, a quiet panel at its place, fetched with its own chunk. */
export const loadZuzeZedaroWidget = async () => (await import('./ZuzeZedaroWidget')).ZuzeZedaroWidget;

/** Screen `KISAModal`: the Korean consent screen, fetched with its own chunk when it first opens. */
export const loadKISAModalScreen = async () => (await import('./KISAModalScreen')).KISAModalScreen;

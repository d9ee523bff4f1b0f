/** The story card's code, loaded by the screens that draw cards so the start-up bundle carries none. */
export const loadStoryCard = async () => (await import('./StoryCard')).StoryCard;

/** The onboarding toggle chip (a check mark when chosen, a plus sign otherwise), fetched on first use. */
export const loadToggleButton = async () => (await import('./ToggleButton')).ToggleButton;

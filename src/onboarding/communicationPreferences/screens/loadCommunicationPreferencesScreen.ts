/** Screen `CommunicationPreferences`: the marketing e-mail switch, with its requests in its own chunk. */
export const loadCommunicationPreferencesScreen = async () =>
  (await import('./CommunicationPreferencesScreen')).CommunicationPreferencesScreen;

/** The follow-author sign-up confirmation of the modal stack, fetched with its own chunk when it first opens. */
export const loadSuccessFollowAuthorModal = async () =>
  (await import('./SuccessFollowAuthorModal')).SuccessFollowAuthorModal;

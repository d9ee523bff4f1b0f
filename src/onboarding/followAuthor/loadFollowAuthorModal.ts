/** The follow-author alert sign-up of the modal stack, fetched with its own chunk when it first opens. */
export const loadFollowAuthorModal = async () => (await import('./FollowAuthorModal')).FollowAuthorModal;

import { lazyThunks } from '@/core/store/lazy';

// The profile requests load with the first of them, so the start-up bundle carries none of their code.
const later = /* @__PURE__ */ lazyThunks(() => import('./careerProfileRequests'));

/** Reads the career profile into `userLogin2` (see `getUserProfileData` of the requests). */
export const getUserProfileData = /* @__PURE__ */ later((requests) => requests.getUserProfileData);

/** Saves the career profile; resolves to whether it saved (see `setUserProfileData`). */
export const setUserProfileData = /* @__PURE__ */ later((requests) => requests.setUserProfileData);

/** Deletes the career profile; rejects with a message for the reader (see `deleteUserProfileData`). */
export const deleteUserProfileData = /* @__PURE__ */ later((requests) => requests.deleteUserProfileData);

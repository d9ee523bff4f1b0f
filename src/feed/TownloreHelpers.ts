/*
 * Both checks compare exactly with one shared constant; null and undefined give false.
 */
import { TOWNLORE_MODULE_ID } from './constants';

export const getIsTownloreHomeFeedModule = (moduleId: string | null | undefined): boolean =>
  moduleId === TOWNLORE_MODULE_ID;

export const getIsTownloreHomeFeed = (feedName: string | null | undefined): boolean =>
  feedName === TOWNLORE_MODULE_ID;

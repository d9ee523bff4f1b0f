import { ABSENT_GOOGLE_CAST } from './absent';

/** This build carries no cast sender framework: no device is ever offered. */
export const GoogleCast = ABSENT_GOOGLE_CAST;
export { GOOGLE_CAST_CUSTOM_CHANNEL } from './types';

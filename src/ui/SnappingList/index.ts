export { SnappingList } from './SnappingList';
export type { SnappingListHandle } from './types';

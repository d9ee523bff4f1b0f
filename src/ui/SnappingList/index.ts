export { SnappingList } from './SnappingList';
export { getSnapTarget, isRestingOn, SNAP_TOLERANCE, type SnapInput, type SnapTarget } from './snapTarget';
export type { SnappingListHandle, SnappingListProps } from './types';

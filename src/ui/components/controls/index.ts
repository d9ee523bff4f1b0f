export { createRefreshControl } from './createRefreshControl';
export { ListRefreshControl } from './ListRefreshControl';

export { createRefreshControl } from './createRefreshControl';
export { DropdownChevron, type DropdownChevronProps } from './DropdownChevron';
export { DropdownList, type DropdownListProps } from './DropdownList';
export { type FocusState, FocusStates } from './focusStates';
export { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';
export { ListRefreshControl, type ListRefreshControlProps } from './ListRefreshControl';
export type { DropdownItem } from './types';

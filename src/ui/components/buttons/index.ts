export { BottomToolbarButton } from './BottomToolbarButton';
export { ContinueButton } from './ContinueButton';

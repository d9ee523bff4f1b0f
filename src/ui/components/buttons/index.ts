export { BorderedButton, type BorderedButtonProps } from './BorderedButton';
export { BottomToolbarButton, type BottomToolbarButtonProps } from './BottomToolbarButton';
export { ContinueButton, type ContinueButtonProps } from './ContinueButton';
export { SecondaryButton } from './SecondaryButton';
export { type Size, Sizes } from './sizes';

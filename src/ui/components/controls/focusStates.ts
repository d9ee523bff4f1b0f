/** The looks of a labelled text field. */
export const FocusStates = Object.freeze({
  ERROR: 'error',
  FOCUSED: 'focused',
  ACTIVE: 'active',
  INACTIVE: 'inactive',
} as const);

/** One of the values of `FocusStates`; also the key of the field's outline colour. */
export type FocusState = (typeof FocusStates)[keyof typeof FocusStates];

interface FocusInputs {
  showError?: boolean;
  value?: string | null;
  isFocused: boolean;
  /** The caller forces the focused look, as an open dropdown does. */
  isForcedFocus?: boolean;
}

/** An error wins; a filled field at rest is active; focus (own or forced) comes next. */
export function getFocusState({ showError, value, isFocused, isForcedFocus }: FocusInputs): FocusState {
  if (showError) return FocusStates.ERROR;
  const hasFocus = isFocused || !!isForcedFocus;
  if (value && !hasFocus) return FocusStates.ACTIVE;
  if (hasFocus) return FocusStates.FOCUSED;
  return FocusStates.INACTIVE;
}

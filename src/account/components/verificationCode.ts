import { getDigitsFromString } from '@/core/util/helpers';

/** How many digits the e-mailed sign-in code has. */
export const VERIFICATION_CODE_LENGTH = 8;

/**
 * The code the hidden field's text stands for: its digits only (blanks, hyphens and letters of a
 * pasted or system-filled code dropped), the first eight of them.
 */
export const codeFromText = (text: string): string => getDigitsFromString(text, VERIFICATION_CODE_LENGTH);

/** Whether the code is complete and so goes to the server at once. */
export const isCodeComplete = (code: string): boolean => code.length === VERIFICATION_CODE_LENGTH;

/**
 * The code after a tap on box `index`: a box holding a digit cuts the code back to the digits before
 * it; an empty box leaves it as it is.
 */
export const codeAfterTapOn = (code: string, index: number): string =>
  index >= 0 && index < code.length ? code.slice(0, index) : code;

/** The box the next digit goes into: the one after the last digit, the last box once all are filled. */
export const focusedBoxOf = (code: string): number => Math.min(code.length, VERIFICATION_CODE_LENGTH - 1);

/** The colours a box is drawn with, from the theme's. */
export interface CodeBoxPalette {
  error: string;
  disabledBorder: string;
  border: string;
  secondaryBorder: string;
  disabledBackground: string;
  background: string;
  disabledText: string;
  text: string;
}

/** How one box is drawn: its borders and colours. */
export interface CodeBoxLook {
  borderColor: string;
  rightBorderColor: string;
  topWidth: number;
  bottomWidth: number;
  rightWidth: number;
  leftWidth: number;
  backgroundColor: string;
  textColor: string;
}

/** Boxes 1 to 4 and 5 to 8 form two groups, each starting with a left border. */
export const CODE_GROUP_SIZE = 4;

/**
 * The look of box `index`. Every box has top, bottom and right borders (2 wide when it is the focused
 * one); a left border only the first of each group and the focused box have. The colour is the
 * first of: error, disabled, the focused box's, the lighter one; the box of the last digit keeps a
 * right border of the focused colour, so the focused box after it is outlined all round.
 */
export function codeBoxLook(
  index: number,
  {
    code,
    isFocused,
    disabled,
    hasError,
  }: { code: string; isFocused: boolean; disabled: boolean; hasError: boolean },
  palette: CodeBoxPalette,
): CodeBoxLook {
  const focused = isFocused && index === focusedBoxOf(code);
  const startsGroup = index % CODE_GROUP_SIZE === 0;
  const width = focused ? 2 : 1;
  const colorOf = (isStrong: boolean) =>
    hasError
      ? palette.error
      : disabled
        ? palette.disabledBorder
        : isStrong
          ? palette.border
          : palette.secondaryBorder;
  const isLastDigit = isFocused && code.length > 0 && index === code.length - 1;
  return {
    borderColor: colorOf(focused),
    rightBorderColor: colorOf(focused || isLastDigit),
    topWidth: width,
    bottomWidth: width,
    rightWidth: width,
    leftWidth: startsGroup ? width : focused ? 1 : 0,
    backgroundColor: disabled ? palette.disabledBackground : palette.background,
    textColor: disabled ? palette.disabledText : palette.text,
  };
}

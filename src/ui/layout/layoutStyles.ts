import { type Insets } from 'react-native';

/** A small button's touch area, 5 points beyond its frame on every side. */
export const BUTTON_HIT_SLOP_5: Readonly<Insets> = Object.freeze({ top: 5, bottom: 5, left: 5, right: 5 });
/** 10 points beyond the frame on every side. */
export const BUTTON_HIT_SLOP_10: Readonly<Insets> = Object.freeze({
  top: 10,
  bottom: 10,
  left: 10,
  right: 10,
});
/** 10 points above and below, 15 to the left and right. */
export const BUTTON_HIT_SLOP_10LR: Readonly<Insets> = Object.freeze({
  top: 10,
  bottom: 10,
  left: 15,
  right: 15,
});
/** 20 points beyond the frame on every side. */
export const BUTTON_HIT_SLOP_20: Readonly<Insets> = Object.freeze({
  top: 20,
  bottom: 20,
  left: 20,
  right: 20,
});

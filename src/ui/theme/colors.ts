/*
 * Builds the shared tables of colour texts once, as the module loads. Two helpers turn channel
 * numbers into CSS-style text, so the entries are plain strings apart from `sectionHeaderTooltip`,
 * a nested record and the reason a shallow freeze would not be enough. The second table spreads
 * the first and then sets its own `white`; with the spread placed last, the rgb() text would win
 * again. The two whites draw alike but are different strings, so comparing them with === gives
 * false.
 */
import { deepFreeze } from '@/core/util/deepFreeze';

/**
 * Channels are whole numbers from 0 to 255, and nothing here checks them: 300 would be written out
 * as it stands, and `readChannels` answers null for such a text. That parser also expects the
 * commas written here, so "rgb(40, 0, 215)" reads back as [40, 0, 215].
 */
const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;
/**
 * Alpha runs from 0 (clear) to 1 (solid) and is written as JavaScript prints the number, so 0.05
 * gives "rgba(0, 0, 0, 0.05)". The contrast helpers drop it: `black5` measures there as solid
 * black and `transparentWhite` as solid white.
 */
const rgba = (r: number, g: number, b: number, a: number) => `rgba(${r}, ${g}, ${b}, ${a})`;

/** The named colour values; both palettes are made of these, and fixed-colour views read them directly. */
export const Colors = deepFreeze({
  // Greys
  gray00: rgb(110, 110, 110),
  gray01: rgb(117, 117, 117),
  gray04: rgb(242, 242, 242),
  softGray: rgb(240, 240, 240),
  darkGray: rgb(54, 54, 54),
  gray100: rgb(248, 248, 248),
  gray200: rgb(239, 239, 239),
  gray300: rgb(204, 204, 204),
  gray400: rgb(179, 179, 179),
  gray500: rgb(153, 153, 153),
  gray600: rgb(118, 118, 118),
  gray700: rgb(84, 84, 84),
  gray800: rgb(60, 60, 60),
  gray900: rgb(38, 38, 38),
  gray1000: rgb(28, 28, 28),
  gray80080: rgba(38, 38, 38, 0.8),

  // Blues
  blue100: rgb(230, 235, 255),
  blue300: rgb(155, 162, 255),
  blue500: rgb(79, 79, 255),
  blue600: rgb(53, 35, 255),
  blue700: rgb(40, 0, 215),
  blue800: rgb(13, 30, 122),

  // Reds
  red200: rgb(255, 216, 214),
  red300: rgb(255, 166, 166),
  red400: rgb(255, 117, 112),
  red500: rgb(243, 79, 78),
  red600: rgb(228, 41, 24),
  red700: rgb(186, 18, 29),
  red800: rgb(142, 16, 16),

  // Greens
  green200: rgb(193, 246, 228),
  green300: rgb(126, 237, 200),
  green500: rgb(42, 189, 140),
  green600: rgb(37, 162, 120),
  green700: rgb(10, 128, 89),
  green800: rgb(7, 89, 59),

  // Black, white and transparency
  black: rgb(0, 0, 0),
  white: rgb(255, 255, 255),
  transparent: rgba(0, 0, 0, 0),
  transparentWhite: rgba(255, 255, 255, 0),
  black5: rgba(0, 0, 0, 0.05),
  black10: rgba(0, 0, 0, 0.1),
  black20: rgba(0, 0, 0, 0.2),
  black30: rgba(0, 0, 0, 0.3),
  black50: rgba(0, 0, 0, 0.5),
  black70: rgba(0, 0, 0, 0.7),
  mediumTransparent: rgba(0, 0, 0, 0.65),
  white10: rgba(255, 255, 255, 0.1),
  whiteOpaque: rgba(255, 255, 255, 0.2),
  semiTransparentWhite: rgba(255, 255, 255, 0.5),
  translucentOverlayWhite: rgba(255, 255, 255, 0.85),
  translucentOverlayBlack: rgba(0, 0, 0, 0.85),

  // Brand and section accents
  tarvexBlue: rgb(28, 0, 205),
  marketsOrange: rgb(251, 142, 30),
  technologyGreen: rgb(0, 200, 138),
  vorliseGold: rgb(193, 157, 63),
  politicsPurple: rgb(92, 66, 171),
  viewTeal: rgb(0, 185, 231),
  // viewTeal deepened until white text on it reads at 4.5:1 (viewTeal itself gives 2.3:1).
  viewTealDeep: rgb(0, 129, 162),
  stingwellGray: rgb(109, 108, 108),
  opinionBlue: rgb(0, 104, 255),
  opinionBlueLighter: rgb(13, 121, 254),
  townloreOrange: rgb(255, 98, 0),
  quarrowBackgroundGrey: rgb(216, 216, 216),

  // Other named shades
  bustyBlue: rgba(41, 1, 216, 0.08),
  darkFourTwo: rgb(30, 37, 45),
  mountainMeadow: rgb(30, 205, 147),
  aria: rgb(227, 227, 227),
  slate: rgb(58, 72, 87),
  greyishBrown: rgb(85, 85, 85),
  slateGrey: rgb(86, 91, 99),
  brownishGreyTwo: rgb(99, 99, 99),
  doveGray: rgb(102, 102, 102),
  gray: rgb(128, 128, 128),
  warmGray3: rgb(135, 135, 135),
  blueyGrey: rgb(148, 158, 176),
  placeholderGray: rgb(151, 151, 151),
  lighterPurple: rgb(157, 63, 240),
  lightGrey: rgb(195, 195, 195),
  red2: rgb(208, 2, 27),
  red3: rgb(255, 67, 61),
  confettiRed: rgb(244, 100, 96),
  cloudyBlue: rgb(211, 216, 225),
  veryDarkGray: rgb(30, 30, 30),
  wildSandGrey: rgb(246, 246, 246),
  alizarin: rgb(252, 41, 47),
  coralPink: rgb(255, 101, 100),
  peach: rgb(255, 100, 96),
  deleteRed: rgb(255, 40, 10),
  green: rgb(18, 138, 0),

  sectionHeaderTooltip: { background2: rgb(34, 34, 34) },
});

/** `Colors` for the media player views: white as the named colour, plus the player's border grey. */
export const ExtraColors = deepFreeze({
  ...Colors,
  white: 'white',
  moreBorder: rgb(74, 74, 74),
});

import { deepFreeze, type DeepReadonly } from '@/core/util/deepFreeze';

import { Colors } from './colors';
import { type ColorTheme, ColorThemes } from './colorThemes';
import { pulseColors } from './pulseColors';

const light = {
  colorTheme: ColorThemes.LIGHT as ColorTheme,
  primary: Colors.black,
  primaryOffset: Colors.gray800,
  primaryOpaque: Colors.black20,
  primaryDisabled: Colors.gray300,
  separator: Colors.black,
  separatorSecondary: Colors.gray300,
  separatorOffset: Colors.gray300,
  headerText: Colors.black,
  subtext: Colors.gray600,
  articleDateText: Colors.gray700,
  background: Colors.white,
  backgroundOffset: Colors.gray04,
  textColor: Colors.black,
  backgroundOffsetTwo: Colors.wildSandGrey,
  tarvexBlue: Colors.blue700,
  additiveBlue: Colors.blue700,
  opinionBlue: Colors.opinionBlue,
  // deleteRed reads at 3.8:1 on white; red600 is the nearest red that reaches 4.5:1.
  destructiveRed: Colors.red600,
  summaryLabel: Colors.gray500,
  translucentOverlay: Colors.translucentOverlayWhite,
  tooltipBackground: Colors.sectionHeaderTooltip.background2,
  disclaimer: Colors.gray800,
  textInputBackground: Colors.gray200,
  placeholderImageBackground: Colors.gray200,
  radioElementBackground: Colors.gray200,
  search: { background: Colors.gray04, inputText: Colors.black },
  // Not a colour: the id of the themed image variant drawn in this scheme.
  articleImageTheme: { findId: 'white_background' },
  bulletin: { topic: Colors.blue700, dot: Colors.red600, highlight: Colors.blue100 },
  personalization: { selectedColor: Colors.blue700 },
  // Sign-in errors are text, so they take the red that reads at 4.5:1 on white, as destructiveRed does.
  authErrorColor: Colors.red600,
  markets: {
    nuetral: Colors.gray200,
    upIndicator: Colors.green600,
    upBackground: Colors.green200,
    downIndicator: Colors.red500,
    downBackground: Colors.red200,
    badgeBackground: Colors.gray100,
    badgeBorder: Colors.gray300,
    badgeUpText: Colors.green700,
    // Darker than the indicator red, so the figure reads at 4.5:1 on the badge.
    badgeDownText: Colors.red700,
  },
  charts: {
    grid: Colors.gray200,
    redLine: Colors.red500,
    blue: Colors.blue700,
    prevClose: Colors.gray500,
    axisLabel: Colors.gray600,
    victoryLineStroke: Colors.blue700,
    openLine: Colors.gray400,
    toutMask: Colors.translucentOverlayWhite,
  },
  watchList: {
    totalGain: Colors.green700,
    background: Colors.white,
    backgroundOffset: Colors.gray04,
    gradientOffset: Colors.gray100,
    actionButton: Colors.blue700,
    headerSeparator: Colors.gray300,
    tooltipBackground: Colors.sectionHeaderTooltip.background2,
    deleteButtonBorder: Colors.deleteRed,
    textInput: Colors.gray200,
  },
  onboarding: {
    background: Colors.white,
    bluePrimary: Colors.blue700,
    blueOffset: Colors.blue100,
    navigation: Colors.black,
    progressBar: { filled: Colors.blue700, background: Colors.gray200 },
    userProfile: { label: Colors.gray600, background: Colors.gray04, border: Colors.gray300 },
    // A chosen toggle's text and mark on the primary blue.
    toggleSelectedText: Colors.blue100,
    // The career form's error bar: white on red700 reads at over 4.5:1 in either scheme.
    userProfileError: { background: Colors.red700, text: Colors.white },
  },
  mobileOnboarding: {
    background: Colors.white,
    bluePrimary: Colors.blue700,
    blueOffset: Colors.blue100,
    navigation: Colors.black,
    progressBar: { filled: Colors.blue700, background: Colors.gray200 },
    userProfile: { label: Colors.gray600, background: Colors.gray04, border: Colors.gray300 },
    notificationsSampleItem: { background: Colors.white, shadow: Colors.black20 },
  },
  confetti: { red: Colors.confettiRed, green: Colors.mountainMeadow, blue: Colors.blue500 },
  nav: { border: Colors.gray300, background: Colors.white },
  settings: {
    switch: { trackDisabled: Colors.gray300, trackEnabled: Colors.blue700 },
    item: { subTitle: Colors.gray600 },
  },
  tabButton: {
    background: Colors.white,
    text: Colors.black,
    textInactive: Colors.gray600,
    underline: Colors.blue700,
    underLineInactive: Colors.gray300,
  },
  // Fades content out into the page background.
  gradient: { start: Colors.transparentWhite, end: Colors.white },
  signIn: {
    buttonBackground: Colors.blue700,
    buttonDisabledBackground: Colors.gray300,
    buttonText: Colors.white,
    buttonDisabledText: Colors.gray600,
    googleText: Colors.black,
    facebookText: Colors.black,
    appleText: Colors.black,
    twitterText: Colors.black,
    resetButtonBorder: Colors.gray300,
    halcorButtonBg: Colors.gray1000,
    ORText: Colors.gray600,
    passwordRules: Colors.gray600,
  },
  signInHalcorSection: { containerBackground: Colors.gray04, text: Colors.black, glyphColor: Colors.black },
  mediaFooter: { background: Colors.gray04 },
  // A field's title is text the reader needs: gray500 reads at 2.8:1 on white, gray600 at 4.5:1.
  inputTitle: Colors.gray600,
  placeholderText: Colors.gray500,
  alertButton: { buttonColor: Colors.blue700, buttonText: Colors.white },
  newsletter: { signUpButton: Colors.blue700, disclaimer: Colors.gray600 },
  modal: {
    background: Colors.white,
    disclaimerText: Colors.gray600,
    disclaimerText2: Colors.gray700,
    links: Colors.blue700,
  },
  loadingView: {
    background: Colors.white,
    loadingCircleFill: { biggerArc: Colors.tarvexBlue, smallerArc: Colors.blue300 },
    loadingSymbolFill: Colors.black,
  },
  mainTabBar: { tabBarButtonColor: Colors.black },
  kisaError: Colors.red700,
  outlineTextBox: {
    inactive: Colors.gray300,
    focused: Colors.blue700,
    placeholder: Colors.gray500,
    active: Colors.black,
    // An error is read as text under the field: red600 reads at 4.5:1 on white, deleteRed at 3.8:1.
    error: Colors.red600,
    checkMark: Colors.green700,
    helpText: Colors.gray600,
  },
  dropdownBox: {
    label: Colors.gray600,
    background: Colors.white,
    border: Colors.gray300,
    selectedItemBackground: Colors.gray04,
    chevronInactive: Colors.gray500,
    chevronActive: Colors.black,
  },
  pulse: pulseColors,
  skeletonLoader: { borderColor: Colors.gray200, background: Colors.white, loadingBarColor: Colors.gray200 },
  // Toasts invert the scheme so they stand out from the page.
  toastMessage: {
    backgroundColor: Colors.gray1000,
    textColor: Colors.white,
    errorIconColor: Colors.red500,
    successIconColor: Colors.green500,
  },
  bookmarks: {
    announcementModal: {
      backgroundColor: Colors.white,
      eyebrowColor: Colors.blue700,
      buttonColor: Colors.blue700,
    },
  },
};

/** The colour of every role on screen, one shape for both schemes. */
export type ThemePalette = DeepReadonly<typeof light>;

/** The palette of the light scheme. */
export const lightTheme: ThemePalette = deepFreeze(light);

import { Colors } from './colors';

// Pulse cards sit on their own white surface, so both palettes draw them alike.
export const pulseColors = {
  card: { background: Colors.white, border: Colors.gray300, textColor: Colors.black },
  personalizedCard: {
    badgeBackground: Colors.blue100,
    badgeTextColor: Colors.blue700,
    titleColor: Colors.black,
    timeAgoColor: Colors.gray600,
  },
  borderColor: Colors.gray300,
  loadingCard: { background: Colors.white, skeletonLine: { background: Colors.gray300 } },
  demoCard: { textColor: Colors.black },
  ctaCard: {
    signInButton: { textColor: Colors.black, background: Colors.white, border: Colors.black },
    createAccountButton: { textColor: Colors.white, background: Colors.black },
  },
  networkErrorMessage: {
    textColor: Colors.black,
    button: { textColor: Colors.black, borderColor: Colors.gray300 },
  },
  networkErrorMessageOverall: {
    textColor: Colors.black,
    button: { textColor: Colors.black, borderColor: Colors.gray300 },
  },
};

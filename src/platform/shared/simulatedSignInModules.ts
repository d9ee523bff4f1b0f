import { simulatedFacebookLogin } from '../FacebookLogin/simulated';
import { createSimulatedAuthorizer } from '../OAuthAuthorizer/simulated';
import { createSimulatedAppleSignIn } from '../TXAppleSignIn/simulated';
import { createTwitterExchange } from '../TXTwitterSignin/exchange';

// The browser's identity-service adapters, in one chunk that loads at the first sign-in through any
// of them (the app's start carries only the thin handles that load it).

export const authorizer = createSimulatedAuthorizer();
export const facebookLogin = simulatedFacebookLogin;
export const appleSignIn = createSimulatedAppleSignIn();
export const twitterExchange = createTwitterExchange();

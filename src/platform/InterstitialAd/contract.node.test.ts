import { describeInterstitialAdContract } from './contract';
import { createFakeInterstitialAd } from './fake';
import { createInterstitialAdRecorder } from './recorder';

describeInterstitialAdContract('fake', createFakeInterstitialAd);
// The browser build's module is one recorder; each case gets a fresh one of its kind.
describeInterstitialAdContract('web', createInterstitialAdRecorder);

import type { Middleware } from 'redux';

import type { Services } from '@/core/services/types';
import {
  idleSaga,
  passThroughMiddleware,
  placeholderReducer,
  placeholderStep,
} from '@/core/store/placeholders';

import type { EspState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once, each link of
// the middleware chain passes every action on.

// Slices

/** The built-in messaging configuration. */
export const espInitialState: EspState = {
  // The suppression list ids are settings of the messaging account; the built-in configuration has none.
  config: { prodSuppressionListIds: [], stgSuppressionListIds: [], socialLoginUserForceSignOutEnabled: true },
};

/** The `esp` slice: the marketing-messaging configuration. */
export const espReducer = placeholderReducer(espInitialState);

// Start-up steps

/** Pre-start step: the marketing-messaging configuration. */
export const fetchEspConfig = placeholderStep();

// Root sagas

/** Root saga: the marketing-messaging profile. */
export const espSaga = idleSaga();

/** Root saga: the iOS tracking authorization after the push permission request. */
export const idfaSaga = idleSaga();

// Middlewares

/** The consent-ready link of the chain. */
export const consentReadyMiddleware = (_services: Services): Middleware => passThroughMiddleware();

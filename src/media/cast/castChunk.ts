// What the cast start-up loads once a cast framework answers: the slice's reducer and the
// subscriptions, with the action creators the player uses while connected.
export { castSliceReducer } from './reducer';
export { googleCastStartupStep, removeCastSubscriptions } from './castStartup';

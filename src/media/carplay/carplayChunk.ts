// What the car-play start-up loads on iOS: the slice's reducer and the head unit's events.
export { carplayInitStep } from './carplayEvents';
export { carplayReducer } from './reducer';

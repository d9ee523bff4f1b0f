// lottie-web's light SVG player as an ES module ships no types of its own; its API is the light player's.
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  export { default } from 'lottie-web/build/player/lottie_light';
}

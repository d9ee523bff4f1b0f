// hls.js's build without subtitles, alternate audio and DRM ships no types of its own; its API is the full build's.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}

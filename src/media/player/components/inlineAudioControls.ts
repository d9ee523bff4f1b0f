// The inline audio player's looks and controls, fetched together as one chunk.
export { RadioPlaceholderImage } from './RadioPlaceholderImage';
export { VideoControlsOverlay } from './VideoControlsOverlay';

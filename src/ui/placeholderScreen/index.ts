// The drawing itself stays out of this index: it is reached only through the loaders, as its own chunk.
export { isPlaceholderLoader, placeholderScreens } from './placeholderScreens';
